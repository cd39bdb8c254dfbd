/*
 * Asks for a new password by CPF/CNPJ and tells the person how it went. The typed document, the
 * loading flag and the outcome live in the recovery slice, so the actions write them and the
 * screen only reacts. When loading ends with an outcome, an effect shows the toast, resets the
 * slice and leaves for Login after a delay.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { ClubEmail } from '../core/settings';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import type { AppNavigation } from '../core/routes';
import { showToast } from '../platform/toast';
import DocumentInput from '../ui/DocumentInput';
import BusyButton from '../ui/BusyButton';
import { formStyles } from '../ui/form';
import { FormField } from '../ui/MaskedField';
import {
  OnDocumentRecoveryRequired,
  OnLoadingRecovery,
  OnRecoveryDocumentChanged,
  OnSendRecoveryPassword,
  ResetRecovery,
} from './actions';
import { RECOVERY_NOT_FOUND, RECOVERY_SENT } from './state';
import { useBackKey } from '../ui/useBackKey';

export const RECOVERY_MESSAGE_DELAY_MS = 1500;

type Navigation = AppNavigation & Parameters<typeof useBackKey>[0];

export default function EsqueciSenhaView({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { cpfRecovery, isRecovered, isLoadingRecovery, isCPFRecoveryRequired } = useAppSelector(
    (state) => state.recovery,
  );
  // Kept in a ref so that adding a timer causes no render and the unmount cleanup can still reach
  // it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The inner function runs on unmount and reads the list at that moment, so timers added after
  // mounting are included. Without it a pending timer would pull the person to Login from another
  // screen. Clearing a timer that has already fired is harmless.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useBackKey(navigation, () => {
    navigation.navigate('Login');
    return true;
  });

  // Each outcome is told once: the reset puts the slice back to "none" at once.
  useEffect(() => {
    // Both the flag and the outcome are dependencies, so whichever of them changes last brings the
    // effect here with both settled.
    if (isLoadingRecovery) return;
    if (isRecovered === RECOVERY_SENT) {
      showToast(
        'success',
        `Uma nova senha foi enviada para seu e-mail! Verifique se recebeu um e-mail de ${ClubEmail}.`,
        { button: 'OK' },
      );
    } else if (isRecovered === RECOVERY_NOT_FOUND) {
      showToast('warning', 'Seu e-mail não foi encontrado. Realize o cadastro novamente.', { button: 'OK' });
    } else {
      return;
    }
    // The reset changes isRecovered and so runs this effect again; that run takes the else branch
    // and returns, without a second toast or timer. The timer survives the rerun because the
    // effect returns no cleanup of its own.
    dispatch(ResetRecovery());
    timers.current.push(setTimeout(() => navigation.navigate('Login'), RECOVERY_MESSAGE_DELAY_MS));
  }, [isRecovered, isLoadingRecovery, dispatch, navigation]);

  const recover = () => {
    if (isLoadingRecovery) return;
    // Sent on each accepted press, with a filled document as well as an empty one, so the required
    // mark can follow the present text.
    dispatch(OnDocumentRecoveryRequired(cpfRecovery));
    if (cpfRecovery !== '') {
      // The loading action goes before the request, so that a further press meets the guard at the
      // top.
      dispatch(OnLoadingRecovery());
      dispatch(OnSendRecoveryPassword(cpfRecovery));
    }
  };

  return (
    <View style={styles.page}>
      <HeaderPage HeaderText="RECUPERAR SENHA" Return={() => navigation.navigate('Login')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField label="CPF/CNPJ *" required notes={[{ text: '* O campo CPF/CNPJ é obrigatório', show: isCPFRecoveryRequired }]}>
          {(relations) => (
            <DocumentInput
              {...relations}
              length={18}
              value={cpfRecovery}
              onChangeText={(text) => dispatch(OnRecoveryDocumentChanged(text))}
              placeholder="CPF/CNPJ"
              placeholderTextColor={colors.muted}
              style={formStyles.input}
            />
          )}
        </FormField>
        <BusyButton title="RECUPERAR" busy={isLoadingRecovery} onPress={recover} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
});
