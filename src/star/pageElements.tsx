/*
 * Provides a heading, a loading mark and a plain message that draw only what their caller passes
 * in. They keep no state, and one style sheet gives them the same look in each view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Spinner from '../ui/Spinner';
import { colors } from '../ui/theme';

// Small pieces the store-card views share.

export function SubTitle({ text, children }: { text: string; children?: React.ReactNode }) {
  // The role and level let a screen reader treat the title as a second-level heading. Children go
  // to the far end of the row and wrap below the title when the width runs out.
  return (
    <View style={styles.subTitle}>
      <View style={styles.subTitleRow}>
        <Text accessibilityRole="header" aria-level={2} style={styles.subTitleText}>
          {text}
        </Text>
        {children}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

export function Waiting({ text }: { text?: string }) {
  // A missing or empty text leaves the spinner alone.
  return (
    <View style={styles.waiting}>
      <Spinner size="large" color={colors.red} />
      {text ? <Text style={styles.waitingText}>{text}</Text> : null}
    </View>
  );
}

export function Message({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  subTitle: { marginBottom: 12 },
  subTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  subTitleText: { fontSize: 17, fontWeight: 'bold', color: colors.text, paddingVertical: 6 },
  rule: { height: 2, backgroundColor: colors.red, marginTop: 4 },
  waiting: { alignItems: 'center', paddingVertical: 24 },
  waitingText: { marginTop: 10, fontSize: 15, color: colors.text, textAlign: 'center' },
  message: { fontSize: 15, color: colors.text, textAlign: 'center', paddingVertical: 24 },
});
