// Build-time settings. Each value is inlined by the bundler from an EXPO_PUBLIC_* variable at export
// time (the references must stay literal `process.env.NAME` for that); the fallbacks serve the local
// club service of `server/`.
const LOCAL = 'http://localhost:8080';

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]', '::1'];

export function isLoopbackUrl(address: string): boolean {
  const match = /^[a-z]+:\/\/([^/:?#]+|\[[^\]]+\])/i.exec(address);
  if (!match) return false;
  const host = match[1].toLowerCase();
  return LOOPBACK_HOSTS.includes(host) || /^127\./.test(host);
}

// A production build must not talk to a remote club service over plain http: the Basic credential
// and the member's password would travel in the clear.
export function assertSecureServiceUrl(address: string, production: boolean): string {
  if (production && /^http:/i.test(address) && !isLoopbackUrl(address)) {
    throw new Error(`Endereço do serviço sem https recusado: ${address}`);
  }
  return address;
}

const production = process.env.NODE_ENV === 'production';

export const UrlBase = assertSecureServiceUrl(
  pick(process.env.EXPO_PUBLIC_URL_BASE, `${LOCAL}/ws-app-2020/rest`),
  production,
);
export const UrlImageBase = pick(process.env.EXPO_PUBLIC_URL_IMAGE_BASE, `${LOCAL}/IMG/`);
export const UrlCEPBase = pick(process.env.EXPO_PUBLIC_URL_CEP_BASE, `${LOCAL}/ws/`);
export const UrlBaseDev = assertSecureServiceUrl(
  pick(process.env.EXPO_PUBLIC_URL_BASE_DEV, UrlBase),
  production,
);
export const UrlGoogle = pick(process.env.EXPO_PUBLIC_URL_GOOGLE, 'https://www.google.com/maps/search/?api=1&q=');
// Base64 of "user:password" of the club service's HTTP Basic authentication.
export const ServiceCredential = pick(
  process.env.EXPO_PUBLIC_SERVICE_CREDENTIAL,
  'Y2x1YmUtbG9jYWw6ZGV2LXNlbmhhLWxvY2FsLTAx',
);
export const ONE_SIGNAL_APP_ID = pick(
  process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID,
  '6f1c2a3b-4d5e-4f60-8a71-92b3c4d5e6f7',
);
export const ONE_SIGNAL_AUTH = pick(
  process.env.EXPO_PUBLIC_ONE_SIGNAL_AUTH,
  'bG9jYWwtb25lc2lnbmFsLXJlc3Qta2V5LWZvci10ZXN0czAx',
);
export const OneSignalRestBase = pick(process.env.EXPO_PUBLIC_ONE_SIGNAL_REST_BASE, `${LOCAL}/api/v1`);

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export const FirebaseConfig: FirebaseWebConfig = {
  apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'AIzaLocalDevKeyForTheClubeTolvaren00001'),
  authDomain: pick(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'localhost'),
  databaseURL: pick(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, `${LOCAL}/rtdb`),
  projectId: pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'clube-tolvaren-local'),
  storageBucket: pick(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'clube-tolvaren-local.appspot.com'),
  messagingSenderId: pick(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  appId: pick(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:000000000000000000'),
};

export const ClubEmail = pick(process.env.EXPO_PUBLIC_CLUB_EMAIL, 'clube@tolvaren.local');
export const CustomerServiceEmail = pick(
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
  'sac@tolvaren.local',
);
export const TermsPageUrl = pick(process.env.EXPO_PUBLIC_TERMS_PAGE_URL, `${LOCAL}/sites/termoapp`);
export const ShareLinkBase = pick(process.env.EXPO_PUBLIC_SHARE_LINK_BASE, LOCAL);
