// Address and key rules shared by the running app (addresses.ts) and the build configuration
// (app.config.ts, which Expo loads without TypeScript modules, hence plain JavaScript).

// Decided on the parsed address, never on its spelling: "http://localhost:80@clube.example.com.br"
// is the club's host with a user name, and "127.clube.example.com.br" is a name, not an address.
// The parser writes every IPv4 host as four dotted numbers, so "127.1" or "0x7f.1" count as what they are.
function isLoopbackUrl(address) {
  let url;
  try {
    url = new URL(String(address).trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

// A production build talks only over https: the Basic credential, the member's password and the
// OneSignal key would travel in the clear. Loopback (the local club service) has no TLS to offer.
function isInsecureAddress(address, production) {
  const text = address.trim();
  return production && !/^https:\/\//i.test(text) && !isLoopbackUrl(text);
}

// Addresses a build must hold to https, by build variable.
const ADDRESS_VARIABLES = [
  'EXPO_PUBLIC_URL_BASE',
  'EXPO_PUBLIC_URL_BASE_DEV',
  'EXPO_PUBLIC_URL_IMAGE_BASE',
  'EXPO_PUBLIC_URL_CEP_BASE',
  'EXPO_PUBLIC_URL_GOOGLE',
  'EXPO_PUBLIC_ONE_SIGNAL_REST_BASE',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_TERMS_PAGE_URL',
  'EXPO_PUBLIC_SHARE_LINK_BASE',
];

// Credentials and keys that have a local stand-in: a build for an outside club service must bring
// its own, or it would ship the local ones.
const SECRET_VARIABLES = [
  'EXPO_PUBLIC_SERVICE_CREDENTIAL',
  'EXPO_PUBLIC_ONE_SIGNAL_APP_ID',
  'EXPO_PUBLIC_ONE_SIGNAL_AUTH',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
];

// Why a production build with these variables must not be made; empty when it may. The service
// base left unset is the local one.
function productionBuildProblems(env) {
  const problems = [];
  for (const name of ADDRESS_VARIABLES) {
    const value = env[name];
    if (value && isInsecureAddress(value, true)) problems.push(`${name} precisa de https: ${value}`);
  }
  const base = env.EXPO_PUBLIC_URL_BASE;
  if (base && !isLoopbackUrl(base.trim())) {
    for (const name of SECRET_VARIABLES) if (!env[name]) problems.push(`${name} não foi definida`);
  }
  return problems;
}

// Whether the Expo command that reads the configuration makes a production build: an export (web,
// or the bundle a phone release embeds) without --dev. Expo reads the configuration before it sets
// NODE_ENV, so the command line tells.
function isProductionBuild(argv, env) {
  if (env.NODE_ENV === 'production') return true;
  const command = argv.find((arg) => arg === 'export' || arg === 'export:embed');
  return !!command && !argv.includes('--dev');
}

module.exports = { isProductionBuild, isLoopbackUrl, isInsecureAddress, productionBuildProblems, ADDRESS_VARIABLES, SECRET_VARIABLES };
