import { parseProjectEnv } from '@expo/env';
import type { ExpoConfig } from 'expo/config';
import { isProductionBuild, productionBuildProblems } from './src/core/addressRules';

// A production build refuses plain http for outside addresses and, for an outside club service, the
// local stand-ins of its credential and keys: better no build than one that leaks them.
// Expo reads this file before it loads the project's .env files, so their values are read here too
// (the shell's own variables win, as they do for the build).
if (isProductionBuild(process.argv, process.env)) {
  const files = parseProjectEnv(__dirname, { mode: 'production', silent: true }).env;
  const problems = productionBuildProblems({ ...files, ...process.env });
  if (problems.length) throw new Error(`Build de produção recusado:\n- ${problems.join('\n- ')}`);
}

// The push entitlement's APNs environment: development builds talk to Apple's sandbox, every signed
// build for testers or the stores to production (eas.json sets it per profile).
const apnsMode = process.env.APNS_MODE === 'production' ? 'production' : 'development';

// App identity and native settings; the service addresses come from EXPO_PUBLIC_* build variables (src/core/settings.ts).
const config: ExpoConfig = {
  name: 'Clube Tolvaren',
  slug: 'dazodavezezar',
  scheme: 'dazodavezezar',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/imgs/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#ffdd00',
  android: {
    package: 'br.com.tolvaren.dazodavezezar',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'],
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: 'dazodavezezar' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: {
    bundleIdentifier: 'br.com.tolvaren.dazodavezezarapp',
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Clube Tolvaren',
    themeColor: '#ffdd00',
    favicon: './src/imgs/icon.png',
  },
  // The plugins' iOS texts the app has no use for are turned off: no background location, motion
  // or Face ID, and no English defaults in the permission list.
  plugins: [
    // First, as its README asks: push entitlement, remote-notification background mode, extension.
    ['onesignal-expo-plugin', { mode: apnsMode, disableLocation: true }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Precisamos da sua localização para exibir promoções',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The query permissions for Google Maps and Waze (LSApplicationQueriesSchemes, Android <queries>).
    'react-native-map-link',
    [
      'expo-camera',
      {
        // The same camera also reads the coupons' codes, so the text names both uses.
        cameraPermission:
          'O Clube Tolvaren usa a câmera para ler os códigos dos cupons e para fotografar seus documentos e seu rosto no pedido do cartão Cliente Quorina.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
};

export default config;
