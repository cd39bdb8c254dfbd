import type { ExpoConfig } from 'expo/config';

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
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-location', { locationWhenInUsePermission: 'Precisamos da sua localização para exibir promoções' }],
    [
      'expo-camera',
      {
        cameraPermission: 'O Clube Tolvaren usa a câmera para fotografar seus documentos e seu rosto no pedido do cartão Cliente Quorina.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
};

export default config;
