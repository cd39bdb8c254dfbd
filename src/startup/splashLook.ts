import { colors } from '../ui/theme';

// How the splash looks: the splash screen draws it, and the web build paints the page's own splash
// from the same values before the app's code has arrived.
export const SPLASH_LOOK = {
  background: colors.splashYellow,
  spinner: colors.red,
  logo: { width: 260, height: 120 },
  // react-native-web draws a large spinner 36 px wide.
  spinnerSize: 36,
  spinnerGap: 24,
} as const;
