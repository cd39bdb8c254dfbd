import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import BusyButton from './BusyButton';
import { colors } from './theme';

const smallLogo = require('../imgs/logo_small.png');

// Title bar of the account dialogs: the title and the app's small logo.
export function DialogHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Image source={smallLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

interface Choice {
  title: string;
  onPress: () => void;
}

// The dialogs' frame over a dimmed screen: a white card under the title bar. An alert is read out
// by screen readers as it opens.
export function DialogFrame({ title, alert, children }: { title: string; alert?: boolean; children: ReactNode }) {
  return (
    <View style={dialogStyles.backdrop}>
      <View style={dialogStyles.card} accessibilityRole={alert ? 'alert' : undefined}>
        <DialogHeader title={title} />
        {children}
      </View>
    </View>
  );
}

// A dialog that asks one question: a grey way back on the left, the busy action on the right.
export function ChoiceDialog({ title, text, back, action, busy }: { title: string; text: string; back: Choice; action: Choice; busy: boolean }) {
  return (
    <DialogFrame title={title}>
      <View style={dialogStyles.body}>
        <Text style={dialogStyles.text}>{text}</Text>
        <View style={dialogStyles.row}>
          <View style={dialogStyles.half}>
            <BusyButton title={back.title} color={colors.muted} onPress={back.onPress} />
          </View>
          <View style={dialogStyles.half}>
            <BusyButton title={action.title} busy={busy} onPress={action.onPress} />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `half` gives both buttons an equal share of the row whatever their titles' lengths, and
 * `overflow: 'hidden'` clips the header's square yellow corners to the card's rounded ones.
 */
const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 480, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { padding: 20 },
  text: { fontSize: 16, color: colors.text, textAlign: 'center', lineHeight: 22 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 12 },
  half: { flex: 1 },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brandYellow,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text },
  logo: { width: 80, height: 32 },
});
