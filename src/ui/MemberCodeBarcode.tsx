/*
 * Measures its own box and draws the barcode only once a width is known, so a new layout fits it
 * again.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from './theme';
import LazyCode128 from './LazyCode128';

// The drawer's CODE128 stretched to the width it is given, for the till's reader.
export default function MemberCodeBarcode({ code }: { code: string }) {
  const [width, setWidth] = useState(0);
  // Rounded down, so the bars never pass the box: 388.6 gives 388, and a height of 155. From a
  // width of 550 on, the height stays at 220.
  const measure = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <View style={styles.bars} onLayout={measure} testID="member-code-area">
      {width > 0 ? (
        <LazyCode128
          value={code}
          width={width}
          height={Math.round(Math.min(220, width * 0.4))}
          testID="member-code-barcode"
          errorTestID="member-code-error"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: colors.white },
});
