// Address and key rules shared by the running app (addresses.ts) and the build configuration
// (app.config.ts, which Expo loads without TypeScript modules, hence plain JavaScript).

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]', '::1'];

function isLoopbackUrl(address) {
  const match = /^[a-z]+:\/\/([^/:?#]+|\[[^\]]+\])/i.exec(address);
  if (!match) return false;
  const host = match[1].toLowerCase();
  return LOOPBACK_HOSTS.includes(host) || /^127\./.test(host);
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
