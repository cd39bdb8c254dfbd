/*
 * Fixes which addresses and variables a production build accepts, which command lines count as
 * such a build, and which service address the running app refuses. The loopback decision feeds the
 * other address rules: plain http passes in production only on loopback, and the keys are demanded
 * only when the service base is set and not loopback. Each function works from its arguments
 * alone, so the cases pass in their own variables and never touch the real environment.
 */
import { isProductionBuild } from './addressRules';
import { assertSecureServiceUrl, isLoopbackUrl, productionBuildProblems } from './addresses';

/**
 * A complete outside setup: an https base and a value for each name in SECRET_VARIABLES. Rows
 * spread it and alter a few entries, so the expected problems come from those entries alone. Keys
 * are checked for presence, not format.
 */
const REMOTE = {
  EXPO_PUBLIC_URL_BASE: 'https://clube.example.com.br/ws-app-2020/rest',
  EXPO_PUBLIC_SERVICE_CREDENTIAL: 'c2VydmljbzpzZW5oYQ==',
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: '0a1b2c3d-0000-4000-8000-000000000000',
  EXPO_PUBLIC_ONE_SIGNAL_AUTH: 'b25lc2lnbmFsLXJlc3Qta2V5',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaRealKey',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123:web:abc',
};

describe('a production build', () => {
  // Problems come in the order of the rule's own lists, addresses before keys, whatever order the
  // variables are set in: the row that sets database, postal code and image expects image, postal
  // code, database. An empty key counts as undefined. In the row spelt to look local, "localhost"
  // is parsed as the user name and "80" as the password, so the host is the club's: one https
  // problem plus five missing keys.
  it.each([
    ['for an outside service with every key and https addresses', REMOTE, []],
    ['for the local service with its stand-in keys', { EXPO_PUBLIC_URL_BASE: 'http://127.0.0.1:18080/ws-app-2020/rest' }, []],
    ['with nothing set (the local service)', {}, []],
    [
      'for an outside service without the service credential',
      { ...REMOTE, EXPO_PUBLIC_SERVICE_CREDENTIAL: '' },
      ['EXPO_PUBLIC_SERVICE_CREDENTIAL não foi definida'],
    ],
    [
      'for an outside service without the OneSignal key',
      { ...REMOTE, EXPO_PUBLIC_ONE_SIGNAL_AUTH: undefined },
      ['EXPO_PUBLIC_ONE_SIGNAL_AUTH não foi definida'],
    ],
    [
      'with the OneSignal REST base, which carries the key, over http',
      { ...REMOTE, EXPO_PUBLIC_ONE_SIGNAL_REST_BASE: 'http://onesignal.com/api/v1' },
      ['EXPO_PUBLIC_ONE_SIGNAL_REST_BASE precisa de https: http://onesignal.com/api/v1'],
    ],
    [
      'with the database, postal-code and image bases over http',
      {
        ...REMOTE,
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://x.firebaseio.com',
        EXPO_PUBLIC_URL_CEP_BASE: 'http://viacep.com.br/ws/',
        EXPO_PUBLIC_URL_IMAGE_BASE: 'HTTP://clube.example.com.br/IMG/',
      },
      [
        'EXPO_PUBLIC_URL_IMAGE_BASE precisa de https: HTTP://clube.example.com.br/IMG/',
        'EXPO_PUBLIC_URL_CEP_BASE precisa de https: http://viacep.com.br/ws/',
        'EXPO_PUBLIC_FIREBASE_DATABASE_URL precisa de https: http://x.firebaseio.com',
      ],
    ],
    [
      'for an outside service spelt to look local',
      { EXPO_PUBLIC_URL_BASE: 'http://localhost:80@clube.example.com.br/ws-app-2020/rest' },
      [
        'EXPO_PUBLIC_URL_BASE precisa de https: http://localhost:80@clube.example.com.br/ws-app-2020/rest',
        'EXPO_PUBLIC_SERVICE_CREDENTIAL não foi definida',
        'EXPO_PUBLIC_ONE_SIGNAL_APP_ID não foi definida',
        'EXPO_PUBLIC_ONE_SIGNAL_AUTH não foi definida',
        'EXPO_PUBLIC_FIREBASE_API_KEY não foi definida',
        'EXPO_PUBLIC_FIREBASE_APP_ID não foi definida',
      ],
    ],
    [
      'with a service base that is no web address at all',
      { ...REMOTE, EXPO_PUBLIC_URL_BASE: 'ftp://clube.example.com.br/rest' },
      ['EXPO_PUBLIC_URL_BASE precisa de https: ftp://clube.example.com.br/rest'],
    ],
  ])('%s: %p', (_name, env, problems) => {
    expect(productionBuildProblems(env)).toEqual(problems);
  });
});

describe('loopback', () => {
  it.each([
    ['localhost', 'http://localhost:8080/ws-app-2020/rest', true],
    ['localhost in capitals', 'HTTP://LOCALHOST:8080/', true],
    ['127.0.0.1', 'http://127.0.0.1:18080/x', true],
    ['another 127 address', 'https://127.10.20.30/x', true],
    ['127 written short, which the parser completes', 'http://127.1/x', true],
    ['IPv6 loopback', 'http://[::1]:8080/x', true],
    ['a user name that looks like localhost', 'http://localhost:80@clube.example.com.br/ws-app-2020/rest', false],
    ['a user name on localhost itself', 'http://membro@localhost:8080/', false],
    ['a password on 127.0.0.1', 'http://:senha@127.0.0.1/', false],
    ['a name that starts with 127.', 'http://127.clube.example.com.br/', false],
    ['a name that starts with localhost', 'http://localhost.clube.example.com.br/', false],
    ['localhost with a trailing dot', 'http://localhost./', false],
    ['IPv4 inside IPv6', 'http://[::ffff:127.0.0.1]/', false],
    ['another scheme', 'file://localhost/etc/passwd', false],
    ['no address', 'localhost:8080', false],
  ])('%s: %s → %p', (_name, address, loopback) => {
    expect(isLoopbackUrl(address)).toBe(loopback);
  });
});

describe('which command makes a production build', () => {
  const cli = ['node', 'node_modules/expo/bin/cli'];
  // NODE_ENV decides first, so even "start" counts as production with it. Without it, an export
  // command is needed and "--dev" cancels it.
  it.each([
    [[...cli, 'export', '--platform', 'web'], {}, true],
    [[...cli, 'export', '--platform', 'android', '--dev'], {}, false],
    [[...cli, 'export:embed', '--platform', 'android'], {}, true],
    [[...cli, 'start'], {}, false],
    [[...cli, 'start'], { NODE_ENV: 'production' }, true],
    [[...cli, 'config'], {}, false],
  ])('%p with %p: %p', (argv, env, production) => {
    expect(isProductionBuild(argv, env)).toBe(production);
  });
});

describe('the running app', () => {
  it.each([
    ['http://clube.example.com/ws-app-2020/rest', true, true],
    ['https://clube.example.com/ws-app-2020/rest', true, false],
    ['http://localhost:8080/ws-app-2020/rest', true, false],
    ['http://127.0.0.1:18080/ws-app-2020/rest', true, false],
    ['http://localhost:80@clube.example.com/ws-app-2020/rest', true, true],
    ['http://127.clube.example.com/ws-app-2020/rest', true, true],
    ['http://clube.example.com/ws-app-2020/rest', false, false],
  ])('refuses %s in a production build (%p): %p', (url, production, refused) => {
    // Wrapped in a function because toThrow has to make the call itself; the accepted branch calls
    // it too and expects the address back unchanged.
    const attempt = () => assertSecureServiceUrl(url, production);
    if (refused) expect(attempt).toThrow();
    else expect(attempt()).toBe(url);
  });
});
