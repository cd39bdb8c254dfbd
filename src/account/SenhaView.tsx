/*
 * Changes the member's password. The typed current password is checked on the phone against the
 * stored one, and only if the check passes does a record built from the loaded customer and the
 * new password go to the server. The stored password is replaced after the server call succeeds,
 * so the next check compares with the new one. Toasts tell the outcome of a save, while mistakes
 * in the fields become local marks, and delayed navigation goes through one timer list that is
 * cleared on unmount.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PasswordField, type FieldNote } from '../ui/MaskedField';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { PasswordStorage, readKey, writeKey } from '../core/storage';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import type { AppNavigation } from '../core/routes';
import { showToast } from '../platform/toast';
import BusyButton from '../ui/BusyButton';
import { checkPasswords, messageLine, passwordRecord } from './passwordChange';
import { OnLoadingAlterPassword, OnLoadUser } from './actions';
import { alterPassword } from './services';
import { useBackKey } from '../ui/useBackKey';
import { useOneAtATime } from '../ui/useOneAtATime';

export const PASSWORD_MESSAGE_DELAY_MS = 1500;
const BACK_DELAY_MS = 150;

type Navigation = AppNavigation & Parameters<typeof useBackKey>[0];

export default function SenhaView({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { customerID, currentUser } = useAppSelector((state) => state.register);
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [storedPassword, setStoredPassword] = useState('');
  const [allRequired, setAllRequired] = useState(false);
  const [currentMismatch, setCurrentMismatch] = useState(false);
  const [newMismatch, setNewMismatch] = useState(false);
  // The button's busy state comes from this hook and so follows the save itself, not the loading
  // flag dispatched to the store.
  const [loading, oneAtATime] = useOneAtATime();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The fields refer to the message line by this id. useId makes it unique to the mounted screen,
  // so it cannot clash with a line elsewhere.
  const lineId = `${useId()}-line`;

  useEffect(() => {
    // save needs currentUser to build its record, so the member is loaded as soon as the screen
    // opens.
    dispatch(OnLoadUser());
    // The list is only pushed to, never replaced: the one read now is the one to clear.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  // Read again whenever customerID changes, so the comparison does not go on using a value read
  // for another member. A failed read is treated like nothing stored.
  useEffect(() => {
    readKey(PasswordStorage).then(
      (stored) => setStoredPassword(stored ?? ''),
      () => setStoredPassword(''),
    );
  }, [customerID]);

  // Delayed moves must go through here: a timer started directly would not be in the list and
  // could navigate after the screen is gone.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useBackKey(
    navigation,
    () => {
      later(BACK_DELAY_MS, () => navigation.navigate('Home'));
      // Answered at once, although the move to Home follows 150 ms later.
      return true;
    },
    customerID !== 0,
  );

  const save = () =>
    oneAtATime(async () => {
      // The three marks are written on each save, false as well as true, so those of an earlier
      // attempt disappear once the fields are right.
      const check = checkPasswords({ current, newPassword, confirmation }, storedPassword);
      setAllRequired(check.allRequired);
      setCurrentMismatch(check.currentMismatch);
      setNewMismatch(check.newMismatch);
      dispatch(OnLoadingAlterPassword(true));
      if (check.ok) {
        try {
          // Thrown inside the try, so a record that has not loaded ends in the same toast as a
          // failed request.
          if (!currentUser) throw new Error('sem cadastro carregado');
          await alterPassword(passwordRecord(currentUser, newPassword));
          // Only after the server call: if that throws, the phone keeps the old password. Writing
          // first would leave the two out of step after a refusal.
          await writeKey(PasswordStorage, newPassword);
          // The screen stays for another 1500 ms, and a save in that time must be compared with
          // the new password.
          setStoredPassword(newPassword);
          showToast('success', 'Senha atualizada com sucesso!', { button: 'OK' });
          later(PASSWORD_MESSAGE_DELAY_MS, () => navigation.navigate('Home'));
        } catch {
          // A failed save changes nothing; the member is told and may try again.
          showToast('danger', 'Não foi possível atualizar a senha. Tente novamente.', { button: 'OK' });
        }
      } else {
        dispatch(OnLoadingAlterPassword(false));
      }
    });

  // Built from the marks of the last save and not from the present text, so the line stays while
  // the person types.
  const line = messageLine({ allRequired, currentMismatch });
  // The one line under the fields concerns each empty field, or the current password it rejects.
  const passwordField = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    placeholder: string,
    notes: FieldNote[] = [],
    rejected = false,
  ) => {
    // Unlike the line, this looks at the present text. With allRequired set and only the new
    // password empty, the line is tied to that field alone, and typing there unties it at once.
    // The rejected current password counts only when allRequired is false.
    const concerned = line !== null && ((allRequired && value === '') || (!allRequired && rejected));
    return (
      <PasswordField
        label={label}
        required
        notes={notes}
        outsideNotes={concerned ? [{ id: lineId, text: line }] : []}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
      />
    );
  };

  // The confirmation has a note of its own for passwords that differ, so that mistake shows at the
  // field and does not depend on the shared line.
  return (
    <View style={styles.page}>
      <HeaderPage HeaderText="ALTERAR SENHA" Return={() => navigation.navigate('Home')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {passwordField('Senha atual *', current, setCurrent, 'digite sua senha atual', [], currentMismatch)}
        {passwordField('Nova Senha *', newPassword, setNewPassword, 'digite sua nova Senha')}
        {passwordField('Confirme a senha *', confirmation, setConfirmation, 'confirme sua nova senha', [
          { text: 'senhas diferentes', show: newMismatch },
        ])}
        {line ? (
          <Text nativeID={lineId} style={styles.message}>
            {line}
          </Text>
        ) : null}
        <BusyButton title="SALVAR" busy={loading} onPress={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  message: { color: colors.red, fontWeight: 'bold', marginTop: 4 },
});
