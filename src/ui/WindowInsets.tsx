import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// A full-page window covers the whole screen on a phone (iOS draws it full screen, Android edge to
// edge), so its content is kept clear of the notch, the status bar and the navigation bar here. A
// transparent window is a dimmed backdrop that covers the bars and centres its box, so it is left whole.
// color: what shows around the content, where the bars are.
export default function WindowInsets({
  transparent,
  color,
  children,
}: {
  transparent?: boolean;
  color?: string;
  children: React.ReactNode;
}) {
  // Outside the app's provider (a screen rendered on its own) there is nothing to keep clear of.
  const { top, bottom, left, right } = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  if (transparent) return <>{children}</>;
  return (
    <View style={[styles.frame, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right, backgroundColor: color }]}>{children}</View>
  );
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const styles = StyleSheet.create({ frame: { flex: 1 } });
