/*
 * Asks the member to accept the terms and then has the wizard submit what was entered. The terms
 * open in a separate window that loads a PDF from an address kept in the store. While `loading` is
 * set, a waiting message takes the place of the checkbox and button, so nothing can be sent a
 * second time from here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import AppModal from '../../ui/AppModal';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useAppSelector } from '../../core/hooks';
import Spinner from '../../ui/Spinner';
import { colors, thumbTarget } from '../../ui/theme';
import RetryBox from '../../ui/RetryBox';
import { usePdfLoad } from '../../ui/pdf/usePdfLoad';
import ZoomablePdf from '../../ui/pdf/ZoomablePdf';
import { ErrorText, Icon, StepButton, stepStyles, SubTitle } from './stepElements';
import type { Next } from './steps';

/**
 * Used for the step's heading, the modal's title and the bar inside the window.
 */
const TITLE = 'TERMOS E CONDIÇÕES / CONFIDENCIALIDADE';

/**
 * Shows the PDF with a spinner or a retry box laid over it, depending on the load state. The
 * spinner's layer lets touches through to the document beneath.
 */
function TermsWindow({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  // Undefined when the store has no `regulamento`; the window then shows only its bar with the
  // back button.
  const address = useAppSelector((state) => state.splash.regulamento?.urlTermo);
  // `attempt` is the key of the PDF view, so a changed value makes React discard the view and
  // mount a new one, which starts the load again.
  const { state, attempt, onLoaded, onFailed, retry } = usePdfLoad();
  return (
    <AppModal title={TITLE} visible={isOpen} animationType="slide" onRequestClose={close}>
      <View style={styles.window}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={close} style={styles.back}>
            <MaterialIcons name="arrow-back" size={26} color={colors.text} />
          </Pressable>
          <Text style={styles.barTitle} numberOfLines={2}>
            {TITLE}
          </Text>
        </View>
        {address ? (
          <View style={styles.fill}>
            <ZoomablePdf key={attempt} uri={address} scale={1} onLoaded={onLoaded} onFailed={onFailed} style={styles.fill} />
            {state === 'loading' ? (
              <View style={styles.waiting} pointerEvents="none">
                <Spinner size="large" color={colors.red} />
              </View>
            ) : null}
            {state === 'failed' ? (
              <RetryBox text="Não foi possível abrir os termos." retry={retry} style={styles.failed} />
            ) : null}
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

export default function TermsView({ next, loading }: { next: Next; loading: boolean }) {
  // Starts unticked on each mount, so acceptance is not carried over when the step is opened
  // again.
  const [accepted, setAccepted] = useState(false);
  // Changed only by CONCLUIR: ticking the box leaves the message up until the next press.
  const [refused, setRefused] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);

  // Without acceptance nothing reaches the wizard; the message is shown and the step stays.
  const conclude = () => {
    if (accepted) {
      setRefused(false);
      // The wizard records `accepted` first and then submits, because of the last argument. It
      // moves to the blank '' step only once the submission was dispatched, so a document that
      // cannot be read leaves the member here to try again.
      next('', 'accepted', true, true);
    } else {
      setRefused(true);
    }
  };

  // Only the box toggles acceptance; pressing the text beside it opens the terms. The window is
  // mounted only while open, so its load state starts afresh each time, and it sits outside the
  // loading choice, so a switch to the waiting message does not close it.
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <SubTitle text={TITLE} />
      {loading ? (
        <View style={styles.sending}>
          <Spinner size="large" color={colors.red} />
          <Text style={styles.sendingText}>Aguarde...enviando seus dados</Text>
        </View>
      ) : (
        <>
          <Icon name="description" />
          <Text style={stepStyles.lead}>
            {'Para finalizar você deve concordar com os termos de uso e confidencialidade do cartão Cliente Quorina.'.toUpperCase()}
          </Text>
          <View style={styles.acceptRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Aceito os Termos e Condições / Confidencialidade"
              accessibilityState={{ checked: accepted }}
              aria-checked={accepted}
              onPress={() => setAccepted((a) => !a)}
              style={thumbTarget}
            >
              <View style={[styles.box, accepted && styles.boxTicked]}>
                {accepted ? <MaterialIcons name="check" size={20} color={colors.white} /> : null}
              </View>
            </Pressable>
            <Text accessibilityRole="link" onPress={() => setTermsOpen(true)} style={styles.link}>
              Aceito os Termos e Condições / Confidencialidade
            </Text>
          </View>
          <ErrorText text="para concluir, é necessário aceitar os termos" show={refused} />
          <StepButton title="CONCLUIR" onPress={conclude} />
        </>
      )}
      {termsOpen ? <TermsWindow isOpen close={() => setTermsOpen(false)} /> : null}
    </ScrollView>
  );
}

/**
 * The link's 12 points of padding above and below a 20-point line make a 44-point touch height.
 * The bar has a minimum height rather than a fixed one, so a title of two lines can make it grow.
 * `waiting` covers the whole document, while `failed` has no bottom edge and takes only the height
 * of its content.
 */
const styles = StyleSheet.create({
  sending: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  sendingText: { fontSize: 15, color: colors.text },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 4 },
  box: { width: 28, height: 28, borderRadius: 4, borderWidth: 2, borderColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: colors.red },
  link: { flex: 1, fontSize: 15, lineHeight: 20, paddingVertical: 12, color: colors.text, textDecorationLine: 'underline' },
  window: { flex: 1, backgroundColor: colors.white },
  bar: { minHeight: 56, backgroundColor: colors.brandYellow, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: thumbTarget,
  barTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text, marginLeft: 8 },
  fill: { flex: 1 },
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  failed: { position: 'absolute', top: 16, left: 8, right: 8 },
});
