/*
 * Shows the contact form, a choice between two recipients and a message, and sends it through
 * `sendContact`. `submit` raises a flag for each field left out, and filling the field drops it
 * again. After a successful sending the form is emptied and the screen goes to "Home" 2 seconds
 * later. The delayed steps share one list of timers, cleared at unmount, and reach the navigation
 * through a ref, so they use the one from the latest render.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { devLog } from '../platform/log';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import { useCustomerCodeRead } from '../core/hooks';
import type { AppNavigation } from '../core/routes';
import appControl from '../platform/appControl';
import { showToast } from '../platform/toast';
import { MAX_MESSAGE, sendContact, type LoadMember } from './services';
import Spinner from '../ui/Spinner';
import { FormField, fieldRelations } from '../ui/FormField';
import { useRadioKeys } from '../ui/useRadioKeys';

/**
 * Only `club` makes a difference when sending: `submit` passes on whether it was chosen. No choice
 * yet is null in the state, not a value here.
 */
type Recipient = 'general' | 'club';

const QUESTION = 'Para quem você deseja enviar a mensagem?';
/**
 * The order here is the order on screen and also the index that `useRadioKeys` works with.
 */
const CHOICES: { value: Recipient; label: string }[] = [
  { value: 'general', label: 'Dúvidas Gerais' },
  { value: 'club', label: 'Cliente Quorina' },
];

const BACK_DELAY_MS = 150;
const HOME_AFTER_SUCCESS_MS = 2000;

interface Props {
  /**
   * `isFocused` is optional: a navigation without it is taken as showing this screen.
   */
  navigation: AppNavigation & { isFocused?: () => boolean };
  loadMember: LoadMember;
}

export default function FaleConoscoView({ navigation, loadMember }: Props) {
  const readCode = useCustomerCodeRead();
  const [recipient, setRecipient] = useState<Recipient | null>(null);
  const [text, setText] = useState('');
  const [recipientMissing, setRecipientMissing] = useState(false);
  const [textMissing, setTextMissing] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref, not state: adding a timer needs no new drawing, and the array stays the same one for
  // the screen's whole life.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const nav = useRef(navigation);
  // Renewed at each render, because the back-key listener below is registered once and would
  // otherwise keep the first navigation.
  nav.current = navigation;
  // Prefix for the ids that tie the question and its error note to the radio group.
  const id = useId();

  useEffect(() => {
    // The same array that `submit` adds to later, so the cleanup reaches those timers as well.
    // Putting a new array in `timers.current` would break that link.
    const pending = timers.current;
    // The screen stays alive after it is left; it only takes the back key while it is shown.
    const remove = appControl.onBackPress(() => {
      // False leaves the key to others. Without this check the hidden screen would pull the member
      // to "Home" from wherever they are.
      if (nav.current.isFocused && !nav.current.isFocused()) return false;
      // The key is claimed at once, while the move itself follows 150 ms later.
      pending.push(setTimeout(() => nav.current.navigate('Home'), BACK_DELAY_MS));
      return true;
    });
    return () => {
      remove();
      // Clearing a timer that has already fired does nothing, so the list is never pruned.
      pending.forEach(clearTimeout);
    };
  }, []);

  const choose = (value: Recipient) => {
    setRecipient(value);
    setRecipientMissing(false);
  };

  const radioKeys = useRadioKeys(
    CHOICES.map((choice) => choice.value),
    recipient,
    choose,
  );
  // The ids must match the `nativeID` of the texts drawn below. The note is listed only while its
  // text is on screen, so the group never points to a missing one.
  const group = fieldRelations({
    name: QUESTION,
    labelId: `${id}-question`,
    required: true,
    invalid: recipientMissing,
    notes: recipientMissing ? [{ id: `${id}-missing`, text: '* campo obrigatório' }] : [],
  });

  // One space is enough to drop the flag here; `submit` trims and raises it again if there is
  // nothing else.
  const type = (value: string) => {
    setText(value);
    if (value !== '') setTextMissing(false);
  };

  const submit = async () => {
    // Kept in constants, since the state set below would not be readable until the next render.
    const noRecipient = recipient === null;
    // Spaces alone are no message: the club would refuse it anyway.
    const noText = text.trim() === '';
    // Both flags are set before leaving, so that two empty fields are both marked by one press.
    setRecipientMissing(noRecipient);
    setTextMissing(noText);
    if (noRecipient || noText) return;
    // Puts the spinner in the button's place, so there is nothing to press while the request runs.
    setSending(true);
    try {
      // The text goes as typed, not trimmed; the trimmed form served only for the check.
      const filed = await sendContact(text, recipient === 'club', loadMember, readCode);
      // Without a stored member nothing was filed: saying "sent" would be false.
      if (!filed) throw new Error('nenhum cliente guardado no aparelho');
      showToast('success', 'Contato enviado com sucesso!', { button: 'OK' });
      // Added to the shared list, so an unmount within the 2 seconds cancels the move to "Home".
      timers.current.push(
        setTimeout(() => {
          setRecipient(null);
          setText('');
          nav.current.navigate('Home');
        }, HOME_AFTER_SUCCESS_MS),
      );
    } catch (error) {
      devLog('Error sendContact', error);
      // The choice and the text are left as they are, so the member can send again without
      // retyping.
      showToast('error', 'Erro ao enviar mensagem. Entre em contato com o suporte!', { button: 'OK' });
    } finally {
      // Runs after success and failure alike; otherwise a failure would leave the spinner for
      // good.
      setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <HeaderPage HeaderText="FALE CONOSCO" Return={() => navigation.navigate('Home')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text nativeID={`${id}-question`} style={styles.question}>
          {QUESTION}
        </Text>
        <View style={styles.choices} accessibilityRole="radiogroup" {...group}>
          {CHOICES.map((choice, index) => {
            // With no choice made the recipient is null and neither button is checked.
            const selected = recipient === choice.value;
            return (
              <Pressable
                key={choice.value}
                {...radioKeys(index)}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => choose(choice.value)}
                style={styles.choice}
              >
                <View style={[styles.ring, selected && styles.ringOn]}>{selected ? <View style={styles.dot} /> : null}</View>
                <Text style={styles.choiceText}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
        {recipientMissing ? (
          <Text nativeID={`${id}-missing`} style={styles.required}>
            * campo obrigatório
          </Text>
        ) : null}
        <FormField
          placeholder="escreva sua mensagem"
          value={text}
          required
          notes={[{ text: '* campo obrigatório', show: textMissing }]}
        >
          {(relations) => (
            <TextInput
              {...relations}
              style={styles.input}
              multiline
              numberOfLines={5}
              maxLength={MAX_MESSAGE}
              placeholder="escreva sua mensagem"
              placeholderTextColor={colors.muted}
              value={text}
              onChangeText={type}
              textAlignVertical="top"
            />
          )}
        </FormField>
        <View style={styles.sendRow}>
          {sending ? (
            <Spinner testID="contact-sending" size="large" color={colors.red} />
          ) : (
            <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
              <Text style={styles.buttonText}>ENVIAR</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside; the dot of 12 then has 3 free on
 * each side. Radii are half the width, to keep both round. The send row's least height, 48, holds
 * its place when the button and the spinner change over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  question: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 12 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringOn: { borderColor: colors.red },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.red },
  choiceText: { fontSize: 15, color: colors.text },
  required: { color: colors.red, fontSize: 13, marginTop: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 10,
    minHeight: 120,
    fontSize: 15,
    color: colors.text,
  },
  sendRow: { marginTop: 24, alignItems: 'center', minHeight: 48, justifyContent: 'center' },
  button: { backgroundColor: colors.red, borderRadius: 24, minHeight: 44, justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 48 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
