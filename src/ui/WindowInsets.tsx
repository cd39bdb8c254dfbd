import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  const { top, bottom, left, right } = useSafeAreaInsets();
  if (transparent) return <>{children}</>;
  return (
    <View style={[styles.frame, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right, backgroundColor: color }]}>{children}</View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
