// The web start's modules, a few at a time: index.ts evaluates each step in a task of its own, so
// the page, its splash already painted by the HTML, is never held by one long task while the code
// is evaluated. A package's modules are listed in its own entry's order, so they are evaluated in
// the order the package itself would evaluate them; a path a package no longer has fails the
// build. Only modules the app uses anyway are named, and packages whose entry lists many exports
// are reached through a name the app uses (the files beside this one), so the build still leaves
// out what nothing uses.
/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules are evaluated when the step runs */
export const START_STEPS: (() => unknown)[] = [
  // the page's script has been run: the modules follow in the next task
  () => undefined,
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/createElement'),
  () => {
    require('react-native-web/dist/exports/findNodeHandle');
    require('react-native-web/dist/exports/processColor');
    require('react-native-web/dist/exports/render');
    require('react-native-web/dist/exports/unmountComponentAtNode');
  },
  () => require('react-native-web/dist/exports/AccessibilityInfo'),
  () => {
    require('react-native-web/dist/exports/Animated');
    require('react-native-web/dist/exports/AppRegistry');
    require('react-native-web/dist/exports/BackHandler');
    require('react-native-web/dist/exports/Dimensions');
    require('react-native-web/dist/exports/Easing');
  },
  () => {
    require('react-native-web/dist/exports/I18nManager');
    require('react-native-web/dist/exports/Keyboard');
    require('react-native-web/dist/exports/InteractionManager');
    require('react-native-web/dist/exports/NativeEventEmitter');
    require('react-native-web/dist/exports/PixelRatio');
  },
  () => {
    require('react-native-web/dist/exports/Platform');
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/UIManager');
  },
  () => {
    require('react-native-web/dist/exports/ActivityIndicator');
    require('react-native-web/dist/exports/FlatList');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/Pressable');
  },
  () => {
    require('react-native-web/dist/exports/RefreshControl');
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/SectionList');
    require('react-native-web/dist/exports/StatusBar');
    require('react-native-web/dist/exports/Switch');
  },
  () => {
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/TextInput');
    require('react-native-web/dist/exports/TouchableNativeFeedback');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/DeviceEventEmitter');
  },
  () => require('./expo'),
  () => require('./routers'),
  () => require('react-native-gesture-handler/lib/module/init'),
  () => require('react-native-gesture-handler/lib/module/RNGestureHandlerModule'),
  () => require('react-native-reanimated/lib/module/publicGlobals'),
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/ReanimatedModule'),
  () => require('react-native-reanimated/lib/module/Animated'),
  () => {
    require('react-native-reanimated/lib/module/animation');
    require('react-native-reanimated/lib/module/Colors');
  },
  () => {
    require('react-native-reanimated/lib/module/common');
    require('react-native-reanimated/lib/module/commonTypes');
    require('react-native-reanimated/lib/module/component/LayoutAnimationConfig');
  },
  () => {
    require('react-native-reanimated/lib/module/component/PerformanceMonitor');
    require('react-native-reanimated/lib/module/component/ReducedMotionConfig');
    require('react-native-reanimated/lib/module/ConfigHelper');
    require('react-native-reanimated/lib/module/core');
  },
  () => {
    require('react-native-reanimated/lib/module/css');
    require('react-native-reanimated/lib/module/Easing');
    require('react-native-reanimated/lib/module/featureFlags');
  },
  () => require('react-native-reanimated/lib/module/hook'),
  () => {
    require('react-native-reanimated/lib/module/interpolateColor');
    require('react-native-reanimated/lib/module/interpolation');
    require('react-native-reanimated/lib/module/isSharedValue');
  },
  () => {
    require('react-native-reanimated/lib/module/jestUtils');
    require('react-native-reanimated/lib/module/layoutReanimation');
    require('react-native-reanimated/lib/module/mappers');
  },
  () => {
    require('react-native-reanimated/lib/module/platform-specific/jsVersion');
    require('react-native-reanimated/lib/module/platformFunctions');
    require('react-native-reanimated/lib/module/pluginUtils');
  },
  () => {
    require('react-native-reanimated/lib/module/PropAdapters');
    require('react-native-reanimated/lib/module/screenTransition');
    require('react-native-reanimated/lib/module/workletFunctions');
  },
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('react-native-gesture-handler/lib/module/components/GestureButtons'),
  () => require('react-native-gesture-handler/lib/module/components/touchables'),
  () => require('react-native-gesture-handler/lib/module/components/GestureComponents'),
  () => require('react-native-gesture-handler/lib/module/components/Swipeable'),
  () => require('react-native-gesture-handler/lib/module/components/Pressable'),
  () => require('react-native-gesture-handler/lib/module/components/DrawerLayout'),
  () => require('react-native-gesture-handler'),
  () => require('./navigationCore'),
  () => require('./navigationNative'),
  () => require('./navigationElements'),
  () => require('./drawer'),
  () => require('./redux'),
  () => require('../store'),
  () => require('../../startup/SplashView'),
  () => require('../../account/LoginView'),
  () => require('../App'),
];
