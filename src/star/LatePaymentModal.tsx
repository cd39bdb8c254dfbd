import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import AppModal from '../ui/AppModal';
import { colors } from '../ui/theme';

const smallLogo = require('../imgs/logo_small.png');

export interface LatePaymentModalProps {
  isOpen: boolean;
  close: () => void;
  redirect: () => void;
}

// Only its two buttons act: a tap outside and the hardware back key leave it open.
export default function LatePaymentModal({ isOpen, close, redirect }: LatePaymentModalProps) {
  if (!isOpen) return null;
  return (
    <AppModal title="FATURA ATRASADA" visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.bar}>
            <Text style={styles.title}>FATURA ATRASADA</Text>
            <Image source={smallLogo} style={styles.logo} resizeMode="contain" />
          </View>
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
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  bar: {
    height: 52,
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { fontWeight: 'bold', fontSize: 17, color: colors.text },
  logo: { width: 80, height: 32 },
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
