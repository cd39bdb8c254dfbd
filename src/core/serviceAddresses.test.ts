import { hostList, hostsOf } from './addresses';
import { checkedAddress, imageAddress } from './serviceAddresses';
import { FileHosts, UrlBase, UrlImageBase } from './settings';

const BASE = 'https://clube.example.com.br/IMG/';

describe('image address', () => {
  // "//evil.example/x.png" splits into two empty pieces, "evil.example" and "x.png"; the empty
  // ones are dropped, so the host becomes a folder under the base. In "%2e%2e" each "%" becomes
  // %25, so it is never read as dots.
  it.each([
    ['a name under a folder', 'produtos/12.png', `${BASE}produtos/12.png`],
    ['blanks and accents', 'lojas/loja São João.png', `${BASE}lojas/loja%20S%C3%A3o%20Jo%C3%A3o.png`],
    ['a query or a fragment stays part of the name', 'a.png?x=1#y', `${BASE}a.png%3Fx%3D1%23y`],
    ['an encoded dot stays literal', '%2e%2e/segredo.png', `${BASE}%252e%252e/segredo.png`],
    ['a backslash stays literal', '..\\..\\etc\\passwd', `${BASE}..%5C..%5Cetc%5Cpasswd`],
    ['a leading or doubled "/" is dropped', '/banners//b1.png', `${BASE}banners/b1.png`],
    ['a name that looks like another host', '//evil.example/x.png', `${BASE}evil.example/x.png`],
    ['a full address is only a name', 'https://evil.example/x.png', `${BASE}https%3A/evil.example/x.png`],
    ['a number', 12, `${BASE}12`],
  ])('%s: %p', (_name, name, address) => {
    expect(imageAddress(name, BASE)).toBe(address);
  });

  it('adds the "/" a base without one lacks', () => {
    expect(imageAddress('a.png', 'https://clube.example.com.br/IMG')).toBe(`${BASE}a.png`);
  });

  // "" and "/" leave no pieces, null and {} fail the type test, and the lone surrogate makes
  // encodeURIComponent throw, which is caught.
  it.each([['../../etc/passwd'], ['produtos/../../x.png'], ['./a.png'], ['.'], ['..'], [''], ['/'], [null], [undefined], [{}], ['a\uD800.png']])(
    'gives no address for %p',
    (name) => {
      expect(imageAddress(name, BASE)).toBeUndefined();
    },
  );
});

describe('address from the service', () => {
  const HOSTS = ['clube.example.com.br', '127.0.0.1:8080'];
  it.each([
    ['https://clube.example.com.br/docs/regulamento.pdf', true, 'https://clube.example.com.br/docs/regulamento.pdf'],
    ['https://CLUBE.example.com.br:443/docs/regulamento.pdf', true, 'https://CLUBE.example.com.br:443/docs/regulamento.pdf'],
    ['http://127.0.0.1:8080/IMG/logos/logo.png', true, 'http://127.0.0.1:8080/IMG/logos/logo.png'],
    ['http://127.0.0.1:8080/IMG/logos/logo.png', false, null],
    ['http://clube.example.com.br/IMG/logo.png', true, null],
    ['javascript:alert(document.domain)', true, null],
    ['file:///etc/passwd', true, null],
    ['tel:+5511999999999', true, null],
    // Another host, however it is dressed.
    ['https://evil.example/x.pdf', true, null],
    ['https://clube.example.com.br.evil.example/x.pdf', true, null],
    ['https://clube.example.com.br:8443/x.pdf', true, null],
    ['http://127.0.0.1:9090/x.pdf', true, null],
    // A user name or password before the host.
    ['https://localhost:80@evil.example/x.pdf', true, null],
    ['https://clube.example.com.br@evil.example/x.pdf', true, null],
    ['https://user:senha@clube.example.com.br/x.pdf', true, null],
    ['https://@clube.example.com.br/x.pdf', true, null],
    ['http://127.0.0.1:8080@127.0.0.1:8080/x.pdf', true, null],
  ])('%p (loopback http %p) → %p', (link, loopbackHttp, address) => {
    expect(checkedAddress(link, loopbackHttp, HOSTS)).toBe(address);
  });

  it("takes by default the hosts of the service's and the image bases", () => {
    expect(FileHosts).toEqual(hostsOf([UrlBase, UrlImageBase]));
    expect(checkedAddress(`${new URL(UrlBase).origin}/docs/faturas/x.pdf`, true)).not.toBeNull();
    expect(checkedAddress('http://localhost:80@evil.example/x.pdf', true)).toBeNull();
  });
});

describe('host list setting', () => {
  it('reads hosts as addresses name them', () => {
    expect(hostList(' clube.example.com.br, IMG.example.com.br:8443\ncdn.example.com.br:443 [::1]:8080 ')).toEqual([
      'clube.example.com.br', 'img.example.com.br:8443', 'cdn.example.com.br', '[::1]:8080',
    ]);
    expect(hostsOf(['https://clube.example.com.br/ws', 'https://clube.example.com.br/IMG/', 'http://localhost:8080/IMG/'])).toEqual([
      'clube.example.com.br', 'localhost:8080',
    ]);
  });

  it.each([['https://clube.example.com.br'], ['clube.example.com.br/docs'], ['user@clube.example.com.br'], ['clube.example.com.br:x']])(
    'stops the app on %p, which is no host',
    (entry) => {
      expect(() => hostList(entry)).toThrow('Host inválido');
    },
  );
});
