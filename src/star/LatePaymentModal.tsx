/*
 * Shows a modal notice about overdue bills with two buttons, each wired straight to a callback. It
 * holds no state: the parent decides through `isOpen` when it appears and when it goes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AppModal from '../ui/AppModal';
import { DialogFrame } from '../ui/dialog';
import { colors } from '../ui/theme';

/**
 * Neither button hides the notice by itself. It stays until the parent passes `isOpen` as false,
 * and `redirect` does not call `close`, so a parent that wants it gone after "VER FATURAS" must
 * see to that in `redirect`.
 */
export interface LatePaymentModalProps {
  isOpen: boolean;
  close: () => void;
  redirect: () => void;
}

// Only its two buttons act: a tap outside and the hardware back key leave it open.
export default function LatePaymentModal({ isOpen, close, redirect }: LatePaymentModalProps) {
  // Closing takes the modal out of the tree, which is why `visible` below can stay constantly
  // true.
  if (!isOpen) return null;
  return (
    <AppModal title="FATURA ATRASADA" visible transparent animationType="fade" onRequestClose={() => undefined}>
      <DialogFrame title="FATURA ATRASADA" alert>
        <View style={styles.body}>
          <Text style={styles.text}>
            Caro Cliente Quorina, identificamos que você possui fatura(s) atrasada(s) há mais de 3 dias. Verifique o
            histórico de fatura(s) em Cliente Quorina.
          </Text>
          <Text style={styles.note}>* Caso já tenha realizado o pagamento, favor desconsierar.</Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.outlined]}>
              <Text style={styles.outlinedText}>FECHAR</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={redirect} style={[styles.button, styles.filled]}>
              <Text style={styles.filledText}>VER FATURAS</Text>
            </Pressable>
          </View>
        </View>
      </DialogFrame>
    </AppModal>
  );
}

/**
 * Both buttons have `flex: 1` and share the row equally; `outlined` and `filled` add only colours
 * and border to the common `button`.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  text: { fontSize: 15, color: colors.text, lineHeight: 21 },
  note: { fontSize: 12, color: colors.red, marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 18, justifyContent: 'space-between' },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  outlined: { borderWidth: 2, borderColor: colors.red, backgroundColor: colors.white },
  outlinedText: { color: colors.red, fontWeight: 'bold' },
  filled: { backgroundColor: colors.red },
  filledText: { color: colors.white, fontWeight: 'bold', textDecorationLine: 'underline' },
});
