/*
 * Shows the terms page in a window and, in forced mode, has the member accept the terms. Reading
 * mode opens on the page, where CONCLUIR closes the window. Forced mode opens on a choice: the
 * page can be visited from there, CONCLUIR leads back, and the window closes only once the
 * acceptance has been sent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { devLog } from '../platform/log';
import { useCustomerCodeRead } from '../core/hooks';
import { TermsPageUrl } from '../core/settings';
import { colors } from '../ui/theme';
import WebPage from '../platform/webView';
import { ChoiceDialog, DialogHeader } from '../ui/dialog';
import { Link } from '../ui/form';
import { useOneAtATime } from '../ui/useOneAtATime';
import RetryBox from '../ui/RetryBox';
import Spinner from '../ui/Spinner';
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

/**
 * showTerms picks between the two faces of the window. It starts as the opposite of forced, and in
 * forced mode the buttons switch it back and forth.
 */
function TermsDialog({ close, forced }: { close: () => void; forced: boolean }) {
  const [showTerms, setShowTerms] = useState(!forced);
  const [sending, oneAtATime] = useOneAtATime();
  const readCode = useCustomerCodeRead();
  // A failed page is told in the window; each try mounts the page afresh.
  const [pageFailed, setPageFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Clearing the flag swaps the RetryBox for the page again. The raised count, 0 becoming 1 on the
  // first retry, changes the page's key, so React cannot reuse an earlier instance.
  const retry = () => {
    setPageFailed(false);
    setAttempt((n) => n + 1);
  };

  // A failure is logged and becomes false, so the dialog stays open and ACEITAR can be pressed
  // again. Closing earlier would let the member go on without a recorded acceptance.
  const accept = async () => {
    const agreed = await oneAtATime(async () => {
      try {
        const code = await readCode();
        await sendAgree(code ?? '', 'S');
        return true;
      } catch (failure) {
        devLog('Error accept', failure);
        return false;
      }
    });
    if (agreed) close();
  };

  // The page fills an opaque window, while the choice lies over the app and needs a transparent
  // one. The bar with CONCLUIR stands outside the test for a failed page, so the member can leave
  // the page even when it does not load.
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
          {pageFailed ? (
            <RetryBox text="Não foi possível carregar os termos de uso." retry={retry} style={styles.web} />
          ) : (
            <WebPage
              key={attempt}
              uri={TermsPageUrl}
              title="Termos de uso e privacidade"
              style={styles.web}
              onFailed={() => setPageFailed(true)}
              loading={<Spinner size="large" color={colors.red} style={styles.web} />}
            />
          )}
          <View style={styles.bar}>
            <Link text="CONCLUIR" onPress={() => (forced ? setShowTerms(false) : close())} style={styles.done} />
          </View>
        </View>
      ) : (
        <ChoiceDialog
          title="TERMOS DE USO / PRIVACIDADE"
          text="Para continuar utilizando o Clube Tolvaren, você deverá aceitar os novos termos de uso / privacidade."
          back={{ title: 'TERMOS DE USO', onPress: () => setShowTerms(true) }}
          action={{ title: 'ACEITAR', onPress: accept }}
          busy={sending}
        />
      )}
    </AppModal>
  );
}

/**
 * The page, its spinner and the retry box all share the web style. Each takes the free height, so
 * the bar keeps its place at the bottom whichever of them is showing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  bar: { padding: 14, alignItems: 'flex-end', borderTopWidth: 1, borderTopColor: colors.border },
  done: { fontSize: 16 },
});
