import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { devLog } from '../platform/log';
import { TermsPageUrl } from '../core/settings';
import { readKey, UserIDStorage } from '../core/storage';
import { colors } from '../ui/theme';
import WebPage from '../platform/webView';
import { DialogHeader, dialogStyles } from '../ui/dialog';
import BusyButton from '../ui/BusyButton';
import { Link } from '../ui/form';
import { sendAgree } from './services';
import AppModal from '../ui/AppModal';

// Reading mode (outOfRegister false or absent) only shows the page; forced mode asks the member to
// accept new terms and records the acceptance.
export interface TermsModalProps {
  isOpen: boolean;
  close: () => void;
  outOfRegister?: boolean;
}

// Mounted only while open, so every opening starts afresh.
export default function TermsModal({ isOpen, close, outOfRegister }: TermsModalProps) {
  return isOpen ? <TermsDialog close={close} forced={outOfRegister === true} /> : null;
}

function TermsDialog({ close, forced }: { close: () => void; forced: boolean }) {
  const [showTerms, setShowTerms] = useState(!forced);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const accept = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const code = await readKey(UserIDStorage);
      await sendAgree(code ?? '', 'S');
      busy.current = false;
      setSending(false);
      close();
    } catch (failure) {
      devLog('Error accept', failure);
      busy.current = false;
      setSending(false);
    }
  };

  return (
    // The hardware back key does nothing here: the dialog has no way out but its own buttons.
    <AppModal
      title="TERMOS DE USO / PRIVACIDADE"
      visible
      transparent={!showTerms}
      animationType="fade"
      onRequestClose={() => undefined}
    >
      {showTerms ? (
        <View style={styles.page}>
          <DialogHeader title="TERMOS DE USO / PRIVACIDADE" />
          <WebPage uri={TermsPageUrl} title="Termos de uso e privacidade" style={styles.web} />
          <View style={styles.bar}>
            <Link text="CONCLUIR" onPress={() => (forced ? setShowTerms(false) : close())} style={styles.done} />
          </View>
        </View>
      ) : (
        <View style={dialogStyles.backdrop}>
          <View style={dialogStyles.card}>
            <DialogHeader title="TERMOS DE USO / PRIVACIDADE" />
            <View style={dialogStyles.body}>
              <Text style={dialogStyles.text}>
                Para continuar utilizando o Clube Tolvaren, você deverá aceitar os novos termos de uso / privacidade.
              </Text>
              <View style={dialogStyles.row}>
                <View style={dialogStyles.half}>
                  <BusyButton title="TERMOS DE USO" busy={false} color={colors.muted} onPress={() => setShowTerms(true)} />
                </View>
                <View style={dialogStyles.half}>
                  <BusyButton title="ACEITAR" busy={sending} onPress={accept} />
                </View>
              </View>
            </View>
          </View>
        </View>
      )}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  bar: { padding: 14, alignItems: 'flex-end', borderTopWidth: 1, borderTopColor: colors.border },
  done: { fontSize: 16 },
});
