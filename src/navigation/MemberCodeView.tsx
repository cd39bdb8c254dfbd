import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../core/theme';
import Code128 from './Code128';
import HeaderPage from './HeaderPage';

interface Props {
  code: string;
  onBack: () => void;
}

// The member's code large, for the till's reader: the drawer's CODE128 stretched to the width. It
// needs nothing from the network, so it also serves when the phone is offline.
export default function MemberCodeView({ code, onBack }: Props) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <View style={styles.page} testID="member-code">
      <HeaderPage HeaderText="MEU CÓDIGO" Return={onBack} />
      <View style={styles.body}>
        <Text style={styles.code}>{code}</Text>
        <View style={styles.bars} onLayout={measure} testID="member-code-area">
          {width > 0 ? (
            <Code128 value={code} width={width} height={Math.round(Math.min(220, width * 0.4))} testID="member-code-barcode" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  code: { fontSize: 28, fontWeight: 'bold', letterSpacing: 4, color: colors.text, marginBottom: 20 },
  bars: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: colors.white },
});
