// Build-time settings. Each value is inlined by the bundler from an EXPO_PUBLIC_* variable at export
// time (the references must stay literal `process.env.NAME` for that); the fallbacks serve the local
// club service of `server/`.
import { assertSecureServiceUrl, hostList, hostsOf, isLoopbackUrl } from './addresses';

const LOCAL = 'http://localhost:8080';

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const production = process.env.NODE_ENV === 'production';
// Every outside address of a production build is held to https (loopback aside); the build itself
// refuses such settings first (app.config.ts), this is the app's own guard.
const secure = (address: string) => assertSecureServiceUrl(address, production);

export const UrlBase = secure(pick(process.env.EXPO_PUBLIC_URL_BASE, `${LOCAL}/ws-app-2020/rest`));
export const UrlImageBase = secure(pick(process.env.EXPO_PUBLIC_URL_IMAGE_BASE, `${LOCAL}/IMG/`));
export const UrlCEPBase = secure(pick(process.env.EXPO_PUBLIC_URL_CEP_BASE, `${LOCAL}/ws/`));
export const UrlBaseDev = secure(pick(process.env.EXPO_PUBLIC_URL_BASE_DEV, UrlBase));
export const UrlGoogle = secure(pick(process.env.EXPO_PUBLIC_URL_GOOGLE, 'https://www.google.com/maps/search/?api=1&q='));
// The hosts (with a port where it is not the default) that the documents, bills and logos the
// service names may come from; by default those of the service and image bases.
const fileHosts = pick(process.env.EXPO_PUBLIC_FILE_HOSTS, '');
export const FileHosts = fileHosts === '' ? hostsOf([UrlBase, UrlImageBase]) : hostList(fileHosts);
// A build for a local club service (development, the tests, `npm start`) may open http pages on this
// device; any other build opens https pages only.
export const LoopbackHttpAllowed = !production || isLoopbackUrl(UrlBase);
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
export const OneSignalRestBase = secure(pick(process.env.EXPO_PUBLIC_ONE_SIGNAL_REST_BASE, `${LOCAL}/api/v1`));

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
  databaseURL: secure(pick(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, `${LOCAL}/rtdb`)),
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
export const TermsPageUrl = secure(pick(process.env.EXPO_PUBLIC_TERMS_PAGE_URL, `${LOCAL}/sites/termoapp`));
export const ShareLinkBase = secure(pick(process.env.EXPO_PUBLIC_SHARE_LINK_BASE, LOCAL));
