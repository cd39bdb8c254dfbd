import { bannerTarget, followBannerLink } from './bannerLink';
import { secureFolderUrl } from './folderAddress';

describe('banner link', () => {
  it.each([
    ['dazodavezezar://Exclusive', { kind: 'route', route: 'Exclusive' }],
    ['dazodavezezar://app/Exclusive', { kind: 'route', route: 'Exclusive' }],
    ['clubetolvaren://Folder', { kind: 'route', route: 'Folder' }],
    ['clubetolvaren://app/Exclusive', { kind: 'route', route: 'Exclusive' }],
    ['dazodavezezar://app/Promocoes', { kind: 'none' }],
    ['dazodavezezar://app/', { kind: 'none' }],
    ['https://www.tolvaren.com.br/hortifruti', { kind: 'outside', url: 'https://www.tolvaren.com.br/hortifruti' }],
    ['market://details?id=br.com.tolvaren', { kind: 'outside', url: 'market://details?id=br.com.tolvaren' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%p → %p', (link, target) => {
    expect(bannerTarget(link)).toEqual(target);
  });

  const opener = (canOpen: boolean | Error) => ({
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => undefined),
  });

  it('navigates to an app route without asking the system', async () => {
    const navigation = { navigate: jest.fn() };
    const system = opener(true);
    await followBannerLink('dazodavezezar://app/Lojas', navigation, system);
    expect(navigation.navigate).toHaveBeenCalledWith('Lojas');
    expect(system.canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the system can open it', true, 1],
    ['the system cannot open it', false, 0],
    ['the system fails to answer', new Error('sem resposta'), 0],
  ])('opens an outside address only when %s', async (_label, canOpen, opened) => {
    const navigation = { navigate: jest.fn() };
    const system = opener(canOpen);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await followBannerLink('https://www.tolvaren.com.br/hortifruti', navigation, system);
    expect(system.openURL).toHaveBeenCalledTimes(opened);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing for a banner without link', async () => {
    const navigation = { navigate: jest.fn() };
    const system = opener(true);
    await followBannerLink('', navigation, system);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(system.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('folder address', () => {
  it.each([
    ['http://clube.example.com/docs/f1.pdf', 'https://clube.example.com/docs/f1.pdf'],
    ['HTTP://clube.example.com/docs/f1.pdf', 'https://clube.example.com/docs/f1.pdf'],
    ['https://clube.example.com/docs/f1.pdf', 'https://clube.example.com/docs/f1.pdf'],
    ['https://clube.example.com/?de=http://x', 'https://clube.example.com/?de=http://x'],
    // the local club service on this device has no TLS
    ['http://127.0.0.1:18080/docs/folhetos/1.pdf', 'http://127.0.0.1:18080/docs/folhetos/1.pdf'],
    ['http://localhost:8080/docs/folhetos/1.pdf', 'http://localhost:8080/docs/folhetos/1.pdf'],
    ['', null],
    [undefined, null],
  ])('%p is loaded from %p', (url, loaded) => {
    expect(secureFolderUrl(url)).toBe(loaded);
  });
});
