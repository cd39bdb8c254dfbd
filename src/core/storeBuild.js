// What a build for testers or the stores (an EAS "preview" or "production" profile) must bring in
// its environment. Each of these settings has a local stand-in (settings.ts) that serves the club
// service of server/; such a build must not fall back on any of them, so it refuses to be made.
const { isLoopbackUrl } = require('./addressRules');

const STORE_ADDRESSES = [
  'EXPO_PUBLIC_URL_BASE',
  'EXPO_PUBLIC_URL_IMAGE_BASE',
  'EXPO_PUBLIC_URL_CEP_BASE',
  'EXPO_PUBLIC_ONE_SIGNAL_REST_BASE',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_TERMS_PAGE_URL',
  'EXPO_PUBLIC_SHARE_LINK_BASE',
];

const STORE_VALUES = [
  'EXPO_PUBLIC_SERVICE_CREDENTIAL',
  'EXPO_PUBLIC_ONE_SIGNAL_APP_ID',
  'EXPO_PUBLIC_ONE_SIGNAL_AUTH',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_CLUB_EMAIL',
  'EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL',
];

// The signing team of the app and of its notification extension.
const IOS_VALUES = ['APPLE_TEAM_ID'];

// A host of this machine or of the local network (".local"), as the stand-ins use.
function isLocalAddress(address) {
  if (isLoopbackUrl(address)) return true;
  try {
    const host = new URL(address.trim()).hostname.toLowerCase();
    return host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local');
  } catch {
    return true;
  }
}

// A stand-in names itself "local" (some in base64, as the credentials are sent) or is all zeros.
function isLocalValue(value) {
  const decoded = Buffer.from(value, 'base64').toString('latin1');
  return [value, decoded].some((text) => /local/i.test(text)) || /(^|:)0{6,}(:|$)/.test(value);
}

function isStoreBuild(env) {
  const profile = env.EAS_BUILD_PROFILE;
  return profile === 'preview' || profile === 'production';
}

// Why this store build must not be made; empty when it may. Other builds are not judged here.
function storeBuildProblems(env) {
  if (!isStoreBuild(env)) return [];
  const problems = [];
  const names = [...STORE_ADDRESSES, ...STORE_VALUES, ...(env.EAS_BUILD_PLATFORM === 'android' ? [] : IOS_VALUES)];
  for (const name of names) {
    const value = (env[name] ?? '').trim();
    if (!value) problems.push(`${name} não foi definida`);
    else if (STORE_ADDRESSES.includes(name) && isLocalAddress(value)) problems.push(`${name} aponta para o ambiente local: ${value}`);
    // A key or credential is never written out.
    else if (!STORE_ADDRESSES.includes(name) && isLocalValue(value)) problems.push(`${name} é a do ambiente local`);
  }
  return problems;
}

module.exports = { isStoreBuild, storeBuildProblems, STORE_ADDRESSES, STORE_VALUES, IOS_VALUES };
