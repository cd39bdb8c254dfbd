/*
 * Pins down where a banner link or a folder address may lead, and what a tap on a banner then
 * does. The tables feed raw values to bannerTarget and secureFolderUrl and compare the whole
 * result, so a scheme that starts to pass shows up as a failing row. The tap tests go one level
 * up: followBannerLink resolves the link through bannerTarget, then either navigates or asks the
 * opener first and opens second. Navigation and opener are fakes built per test, so call counts
 * start at zero each time.
 */
import { bannerTarget, followBannerLink } from './bannerLink';
import { secureFolderUrl } from './folderAddress';

// Links as the service may send them, obfuscated ones included: only the app's routes and https pages
// (http on this device, for a local club service) lead anywhere.
const LINKS: [string, unknown, boolean, object][] = [
  ['an app route', 'dazodavezezar://Exclusive', false, { kind: 'route', route: 'Exclusive' }],
  ['an app route under a host', 'dazodavezezar://app/Exclusive', false, { kind: 'route', route: 'Exclusive' }],
  ['an app route, earlier name', 'clubetolvaren://Folder', false, { kind: 'route', route: 'Folder' }],
  ['an app route in capitals', 'DAZODAVEZEZAR://app/Lojas', false, { kind: 'route', route: 'Lojas' }],
  ['an unknown route', 'dazodavezezar://app/Promocoes', false, { kind: 'none' }],
  ['a trailing "/"', 'dazodavezezar://app/', false, { kind: 'none' }],
  ['an https page', 'https://www.tolvaren.com.br/hortifruti', false, { kind: 'outside', url: 'https://www.tolvaren.com.br/hortifruti' }],
  ['an https page with spaces around', '  https://www.tolvaren.com.br/x \n', false, { kind: 'outside', url: 'https://www.tolvaren.com.br/x' }],
  ['an http page elsewhere', 'http://www.tolvaren.com.br/hortifruti', true, { kind: 'none' }],
  ['an http page on this device, local service', 'http://127.0.0.1:8080/sites/termoapp', true, { kind: 'outside', url: 'http://127.0.0.1:8080/sites/termoapp' }],
  ['an http page on this device, outside service', 'http://localhost:8080/x', false, { kind: 'none' }],
  ['another app\'s scheme', 'market://details?id=br.com.tolvaren', false, { kind: 'none' }],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, { kind: 'none' }],
  ['javascript:', 'javascript:alert(1)', false, { kind: 'none' }],
  ['javascript: in mixed case', 'JaVaScRiPt:alert(1)', false, { kind: 'none' }],
  ['javascript: split by a tab', 'java\tscript:alert(1)', false, { kind: 'none' }],
  ['javascript: split by a new line', 'java\nscript:alert(1)', false, { kind: 'none' }],
  ['javascript: after a control character', '\x01javascript:alert(1)', false, { kind: 'none' }],
  ['javascript: after spaces', '   javascript:alert(1)', false, { kind: 'none' }],
  ['javascript: written as an https host', 'https:javascript:alert(1)', false, { kind: 'none' }],
  ['an https address with no host', 'https:///etc/passwd', false, { kind: 'none' }],
  ['vbscript:', 'vbscript:msgbox(1)', false, { kind: 'none' }],
  ['data:', 'data:text/html,<b>x</b>', false, { kind: 'none' }],
  ['file:', 'file:///etc/passwd', false, { kind: 'none' }],
  ['a path without scheme', '/IMG/banner.png', false, { kind: 'none' }],
  ['empty', '', false, { kind: 'none' }],
  ['null', null, false, { kind: 'none' }],
  ['a number', 42, false, { kind: 'none' }],
];

// A new kind of link belongs in LINKS as a row of name, raw link, whether plain http on this
// device is accepted, and the exact target expected.
describe('banner link', () => {
  it.each(LINKS)('%s: %p (loopback http %p) → %p', (_name, link, loopbackHttp, target) => {
    // The flag is passed explicitly, so these rows do not depend on the LoopbackHttpAllowed
    // setting. The same kind of local address appears with true and with false to show that the
    // flag alone decides it.
    expect(bannerTarget(link, loopbackHttp)).toEqual(target);
  });

  // Stands in for the system's Linking. The argument is the answer to canOpenURL: true, false, or
  // an Error for a system that fails to answer.
  const opener = (canOpen: boolean | Error) => ({
    canOpenURL: jest.fn(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, which is how
      // followBannerLink meets it at its await.
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => undefined),
  });

  it('navigates to an app route without asking the system', async () => {
    const navigation = { navigate: jest.fn() };
    const system = opener(true);
    // The route is the text after the last "/": this link splits into "dazodavezezar:", "", "app"
    // and "Lojas", and "Lojas" is a known route.
    await followBannerLink('dazodavezezar://app/Lojas', navigation, system);
    expect(navigation.navigate).toHaveBeenCalledWith('Lojas');
    // App routes must return before the opener is reached; the fake would answer true here, so a
    // missing return would be noticed.
    expect(system.canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the system can open it', true, 1],
    ['the system cannot open it', false, 0],
    ['the system fails to answer', new Error('sem resposta'), 0],
  ])('opens an outside address only when %s', async (_label, canOpen, opened) => {
    const navigation = { navigate: jest.fn() };
    const system = opener(canOpen);
    // The rejected case ends in devLog, which would otherwise print into the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // In the failing case this await must still resolve: followBannerLink catches the rejection,
    // so a tap cannot surface an unhandled error.
    await followBannerLink('https://www.tolvaren.com.br/hortifruti', navigation, system);
    // The count is 1 only after an answer of true. With false or an error the address is dropped
    // without a second attempt or a fallback route.
    expect(system.openURL).toHaveBeenCalledTimes(opened);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing for a banner without link', async () => {
    const navigation = { navigate: jest.fn() };
    const system = opener(true);
    // An empty link resolves to the kind "none", and followBannerLink returns before its try
    // block, so neither fake is touched.
    await followBannerLink('', navigation, system);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(system.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('folder address', () => {
  it.each([
    ['http://clube.example.com/docs/f1.pdf', false, 'https://clube.example.com/docs/f1.pdf'],
    ['HTTP://clube.example.com/docs/f1.pdf', false, 'https://clube.example.com/docs/f1.pdf'],
    ['https://clube.example.com/docs/f1.pdf', false, 'https://clube.example.com/docs/f1.pdf'],
    ['https://clube.example.com/?de=http://x', false, 'https://clube.example.com/?de=http://x'],
    // the local club service on this device has no TLS
    ['http://127.0.0.1:18080/docs/folhetos/1.pdf', true, 'http://127.0.0.1:18080/docs/folhetos/1.pdf'],
    ['http://localhost:8080/docs/folhetos/1.pdf', true, 'http://localhost:8080/docs/folhetos/1.pdf'],
    ['http://localhost:8080/docs/folhetos/1.pdf', false, 'https://localhost:8080/docs/folhetos/1.pdf'],
    // never handed to the system's opener
    ['javascript:alert(1)', true, null],
    ['java\tscript:alert(1)', true, null],
    ['\x01javascript:alert(1)', true, null],
    ['file:///sdcard/f1.pdf', true, null],
    ['itms-apps://apps.apple.com/app/id1', false, null],
    ['docs/f1.pdf', false, null],
    ['', false, null],
    [undefined, false, null],
  ])('%p (loopback http %p) is loaded from %p', (url, loopbackHttp, loaded) => {
    // toBe keeps null apart from undefined, so a refused address must give exactly null. In the
    // local http rows only the flag differs: with true the address stays as written, with false
    // its leading "http:" becomes "https:" and the port 8080 is kept. The "http:" inside a query
    // is left alone because the replacement is anchored to the start.
    expect(secureFolderUrl(url, loopbackHttp)).toBe(loaded);
  });
});
