import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

// The width a table needs for its dates and amounts (a 320 px screen's content). On a narrower
// screen, or at 200 % zoom, the table scrolls sideways instead of cutting them off; the scrolling
// box takes the keyboard's focus, so arrows scroll it too.
const TABLE_WIDTH = 292;
const PAGE_PADDING = 28;

export default function TableFrame({ label, children }: { label: string; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  if (width - PAGE_PADDING >= TABLE_WIDTH) return <View>{children}</View>;
  return (
    <ScrollView horizontal accessibilityLabel={label} tabIndex={0} testID="table-frame">
      <View style={{ width: TABLE_WIDTH }}>{children}</View>
    </ScrollView>
  );
}
