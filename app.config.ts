import { parseProjectEnv } from '@expo/env';
import type { ExpoConfig } from 'expo/config';
import { withAndroidStyles, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';
import { isProductionBuild, productionBuildProblems } from './src/core/addressRules';
import { isStoreBuild, storeBuildProblems } from './src/core/storeBuild';

// A production build refuses plain http for outside addresses and, for an outside club service, the
// local stand-ins of its credential and keys: better no build than one that leaks them.
// Expo reads this file before it loads the project's .env files, so their values are read here too
// (the shell's own variables win, as they do for the build).
if (isProductionBuild(process.argv, process.env) || isStoreBuild(process.env)) {
  const files = parseProjectEnv(__dirname, { mode: 'production', silent: true }).env;
  const env = { ...files, ...process.env };
  // A build for testers or the stores also needs every production setting of its own: none missing, none local.
  const problems = [...productionBuildProblems(env), ...storeBuildProblems(env)];
  if (problems.length) throw new Error(`Build de produção recusado:\n- ${problems.join('\n- ')}`);
}

// The push entitlement's APNs environment: development builds talk to Apple's sandbox, every signed
// build for testers or the stores to production (eas.json sets it per profile).
const apnsMode = process.env.APNS_MODE === 'production' ? 'production' : 'development';

// The deployment target of the SDK's iOS project; the notification extension is built for the same.
const IOS_DEPLOYMENT_TARGET = '16.4';

// The system's own texts in the app (permission prompts, share sheet, document picker) follow the
// app's language: Brazilian Portuguese only.
const REGION = 'pt-BR';
const CAMERA_TEXT =
  'O Clube Tolvaren usa a câmera para ler os códigos dos cupons e para fotografar seus documentos e seu rosto no pedido do cartão Cliente Quorina.';
const LOCATION_TEXT = 'Precisamos da sua localização para exibir promoções';
// Only the development client looks for a server on the local network; its build step removes
// this text from other builds, by the name it holds.
const LOCAL_NETWORK_TEXT =
  'O Expo Dev Launcher usa a rede local só nas versões de desenvolvimento, para encontrar o servidor de desenvolvimento no seu computador.';

// The Xcode project's own region and languages (the Info.plist says the same).
const withPortugueseProject: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults.getFirstProject().firstProject;
    project.developmentRegion = `"${REGION}"`;
    project.knownRegions = [`"${REGION}"`, 'Base'];
    return mod;
  });

// The light theme from the first frame (expo-system-ui sets it too, once it runs): the system's
// dark mode must not reach the pickers or the native alerts.
const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    }
    return mod;
  });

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
    // What the libraries add but the app never does: draw over other apps (the template's, for
    // the development menu) and download without a notification (every download is notified).
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION'],
  },
  ios: {
    bundleIdentifier: 'br.com.tolvaren.dazodavezezarapp',
    supportsTablet: true,
    // The signing team of the app and its notification extension, from the build's environment.
    appleTeamId: process.env.APPLE_TEAM_ID || undefined,
    infoPlist: {
      CFBundleDevelopmentRegion: REGION,
      CFBundleLocalizations: [REGION],
      // Only the system's standard HTTPS: nothing to declare for export.
      ITSAppUsesNonExemptEncryption: false,
      NSLocalNetworkUsageDescription: LOCAL_NETWORK_TEXT,
    },
  },
  locales: { [REGION]: { NSCameraUsageDescription: CAMERA_TEXT, NSLocationWhenInUseUsageDescription: LOCATION_TEXT } },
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
    [
      'onesignal-expo-plugin',
      {
        mode: apnsMode,
        disableLocation: true,
        iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
        // White on transparent, made from the icon by scripts/makeNotificationIcon.ts.
        smallIcons: ['./src/imgs/ic_stat_onesignal_default.png'],
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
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
        cameraPermission: CAMERA_TEXT,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
};

export default withLightTheme(withPortugueseProject(config));
