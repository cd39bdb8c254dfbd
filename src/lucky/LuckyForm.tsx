/*
 * Collects a coupon number, typed under a mask or read by the camera, and submits it for the
 * stored customer. Opening the reader swaps the form's body for the camera and starts a countdown;
 * a code, the header's back control or the time-out brings the body back, and they share one timer
 * handle. Confirming dispatches the registration, whose progress and failure return through the
 * lucky state as the busy button and the error line.
 */
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import AppModal from '../ui/AppModal';
import MaskedInput from '../ui/MaskedInput';
import MaterialIcons from '../ui/icons/MaterialIcons';
import BusyButton from '../ui/BusyButton';
import { formStyles } from '../ui/form';
import { FormField, type FieldRelations } from '../ui/FormField';
import { useAppDispatch, useAppSelector, useCustomerCodeRead } from '../core/hooks';
import { isPositiveCode } from '../core/storage';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import { OnLuckyLoading, OnLuckyRegister } from './actions';
import BarcodeReader from './BarcodeReader';
import { COUPON_MASK, couponNumber, errorLine } from './coupon';

export const READ_TIMEOUT_MS = 30000;

/**
 * Each "9" of the mask becomes a digit matcher and other characters stay literal: "99-9" would
 * give two matchers, a dash and one more matcher.
 */
const MASK = [...COUPON_MASK].map((c) => (c === '9' ? /\d/ : c));
// Text the mask shows unchanged; anything else (a code read by the camera) is shown as it came.
const FITS_MASK = /^(\d{0,7}|\d{7}-\d{0,7}|\d{7}-\d{7}-\d{0,7}|\d{7}-\d{7}-\d{7}-\d{0,7})$/;

interface Props {
  IsVisible: boolean;
  Close: () => void;
}

// The coupon form. It stays mounted while the screen lives, so its field, flags and a running
// reader time-out carry over from one opening to the next.
export default function LuckyForm({ IsVisible, Close }: Props) {
  const dispatch = useAppDispatch();
  const readCode = useCustomerCodeRead();
  const error = useAppSelector((state) => state.lucky.error);
  const luckyLoading = useAppSelector((state) => state.lucky.luckyLoading);
  const [cupom, setCupom] = useState('');
  // Null until the stored code has been read, and null again if reading fails; confirm sends
  // nothing without a positive code.
  const [codCli, setCodCli] = useState<string | null>(null);
  const [required, setRequired] = useState(false);
  const [showCamera, setShowCamera] = useState(false);
  const [dueCamera, setDueCamera] = useState(false);
  // Holds the running reader countdown, or null when there is none. A ref lets every handler reach
  // the same handle without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    readCode()
      .then(setCodCli)
      .catch(() => setCodCli(null));
    // Stops a pending countdown when the form unmounts, so it does not go on to set state there.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [readCode]);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const openReader = () => {
    // The old countdown goes first: its handle is about to be overwritten, and after that nothing
    // could cancel it.
    cancelTimer();
    setCupom('');
    setDueCamera(false);
    setShowCamera(true);
    timer.current = setTimeout(() => {
      // The handle is dropped because this countdown has fired. This is the one place that raises
      // dueCamera, so the reading notice follows a time-out and not a back press.
      timer.current = null;
      setShowCamera(false);
      setCupom('');
      setDueCamera(true);
    }, READ_TIMEOUT_MS);
  };

  // Cancels the countdown before showing the text; otherwise the time-out would later wipe the
  // code just read. The empty dependency list keeps the same function across renders.
  const read = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setCupom(text);
    setShowCamera(false);
  }, []);

  // Works in two steps: with the camera open it returns to the form, and only from the form does
  // it close.
  const back = () => {
    if (!showCamera) return Close();
    cancelTimer();
    setShowCamera(false);
  };

  const confirm = () => {
    setRequired(false);
    setDueCamera(false);
    // Both conditions end in the same notice, so a visitor with a filled field also sees "campo
    // obrigatório". The number is taken from cupom before the field is emptied, and the emptying
    // does not wait for the answer.
    if (cupom !== '' && isPositiveCode(codCli)) {
      dispatch(OnLuckyLoading(true));
      dispatch(OnLuckyRegister({ codCli: codCli as string, codigoCupom: couponNumber(cupom) }));
      setCupom('');
    } else {
      setRequired(true);
    }
  };

  const id = useId();
  const message = errorLine(error, dueCamera);
  // Both notes can show at once. The same ids go to FormField and to the texts drawn below the
  // row, which ties the field to notes outside it.
  const lines = [
    ...(message !== '' ? [{ id: `${id}-error`, text: message }] : []),
    ...(required ? [{ id: `${id}-required`, text: 'campo obrigatório' }] : []),
  ];
  // Chosen anew at every render: "1234567-12" fits and gets the masked input, while "12345678",
  // eight digits without a dash, goes to the plain one unchanged.
  const field = (relations: FieldRelations) => FITS_MASK.test(cupom) ? (
    <MaskedInput
      {...relations}
      mask={MASK}
      value={cupom}
      onChangeText={(masked) => setCupom(masked)}
      multiline
      numberOfLines={2}
      keyboardType="number-pad"
      placeholder="número do cupom"
      style={[formStyles.input, styles.input]}
    />
  ) : (
    <TextInput
      {...relations}
      value={cupom}
      onChangeText={setCupom}
      multiline
      numberOfLines={2}
      placeholder="número do cupom"
      style={[formStyles.input, styles.input]}
    />
  );

  return (
    <AppModal title="Adicionar cupom" visible={IsVisible} animationType="slide" onRequestClose={Close}>
      <View style={styles.page}>
        <HeaderPage HeaderText={showCamera ? 'LER QR CODE' : 'ADICIONAR'} Return={back} />
        {showCamera ? (
          <BarcodeReader Data={read} />
        ) : (
          <View style={styles.body}>
            <Text style={styles.intro}>Digite o número do seu cupom ou clique para ler o código QRCode</Text>
            <View style={styles.row}>
              <View style={styles.fieldBox}>
                <FormField placeholder="número do cupom" value={cupom} required outsideNotes={lines}>
                  {field}
                </FormField>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="Ler código" onPress={openReader} style={styles.scan}>
                <MaterialIcons name="qr-code-scanner" size={34} color={colors.text} />
              </Pressable>
            </View>
            {lines.map((line) => (
              <Text key={line.id} nativeID={line.id} style={styles.error}>
                {line.text}
              </Text>
            ))}
            <BusyButton title="CONFIRMAR" busy={luckyLoading} onPress={confirm} color={GREEN} />
          </View>
        )}
      </View>
    </AppModal>
  );
}

// Dark enough for white text to read on it.
export const GREEN = '#1a7f33';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  intro: { fontSize: 15, color: colors.text, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1 },
  input: { minHeight: 64, textAlignVertical: 'top' },
  scan: { marginLeft: 10, padding: 6 },
  error: { color: colors.red, fontSize: 14, marginTop: 8 },
});
