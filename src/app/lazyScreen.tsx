import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ErrorBoundary from '../ui/ErrorBoundary';
import { lazyWithRetry } from '../ui/lazyWithRetry';
import { colors } from '../ui/theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own props; the navigator hands them
type Screen = React.ComponentType<any>;

// Each screen sits in its own error boundary: a screen that fails, or whose code could not be
// fetched, shows a retry in its place and the rest of the app stays usable.

// A screen may get props from the composition (what it tells other features); a hook gives them.
const noExtraProps = () => undefined;

export function lazyScreen(
  load: () => Promise<{ default: Screen }>,
  useExtraProps: () => object | undefined = noExtraProps,
  // What shows while the code loads: the splash's yellow for a screen.
  fallbackStyle: StyleProp<ViewStyle> = styles.loading,
): Screen {
  const Lazy = lazyWithRetry(load, { loading: <View style={fallbackStyle} /> });
  function LazyScreen(props: object) {
    const extra = useExtraProps();
    return <Lazy {...props} {...extra} />;
  }
  return LazyScreen;
}

// Screens in the first download keep their own boundary too.
export function guarded<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  return Guarded;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.splashYellow },
});
