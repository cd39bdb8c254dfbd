/*
 * Shows the first step of the data-update wizard, a form whose values belong to the caller: inputs
 * read from form and report edits through onChange. The card holder's known data is copied in once
 * when it arrives, and leaving the postal code field looks up the address and fills in its parts.
 * Pressing PRÓXIMO checks the required fields and either marks the missing ones or moves on to the
 * document picture. Only that set of missing fields and the prefill marker are kept here.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Masks, type Mask } from 'react-native-mask-input';
import DocumentInput from '../../ui/DocumentInput';
import { formStyles, Note } from '../../ui/form';
import { FormField, fieldRelations, type FieldRelations } from '../../ui/FormField';
import { useRadioKeys } from '../../ui/useRadioKeys';
import { digitsMask } from '../../ui/MaskedInput';
import MaskedField from '../../ui/MaskedField';
import { PHONE_MASK } from '../../ui/phoneMask';
import { useCepLookup } from '../../core/useCepLookup';
import { colors } from '../../ui/theme';
import type { CardHolder } from '../records';
import { STEPS } from '../state';
import { StepButton, stepStyles } from './stepElements';
import type { Next } from './steps';
import { missingFields, prefillFrom, REQUIRED, type FormKey, type UpdateForm } from './updateForm';

const NUMBER_MASK = digitsMask(5);
/**
 * Patterns take a typed digit and plain strings are inserted by the mask, so 05011990 becomes
 * 05/01/1990. The mask fixes the shape, not the range of day or month.
 */
const DATE_MASK: Mask = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];
/**
 * The key handling and the rendered options both go by position in this one array, so they must
 * keep sharing it.
 */
const DUE_DAYS = [10, 20, 30];

/**
 * Turns anything but a string into empty text, which keeps the inputs controlled when a field is
 * unset. Numbers become empty too, so the due day is compared directly instead.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface Props {
  customer: Partial<CardHolder> | null;
  form: UpdateForm;
  /**
   * Called several times in a row by the prefill and the address lookup, before a new render. The
   * caller must therefore build each change on the latest form, or the last call would undo the
   * others.
   */
  onChange: <K extends FormKey>(key: K, value: UpdateForm[K]) => void;
  next: Next;
}

export default function CustomerData({ customer, form, onChange, next }: Props) {
  // A ref rather than state, as changing it needs no render. It stops a new customer object or
  // callback from overwriting what the member has typed since.
  const prefilled = useRef(false);
  // Updated only by proceed, so a note stays after its field is filled until the button is pressed
  // again.
  const [missing, setMissing] = useState<Set<FormKey>>(() => new Set());

  useEffect(() => {
    if (prefilled.current || !customer) return;
    prefilled.current = true;
    // Object.entries loses the link between a key and its value type, hence the casts.
    for (const [key, value] of Object.entries(prefillFrom(customer))) onChange(key as FormKey, value as never);
  }, [customer, onChange]);

  // The latest lookup's answer replaces street, district, city and state, also with nothing for an
  // unknown code; a failed lookup leaves the form as it was.
  const lookup = useCepLookup((address) => {
    // A part absent from the answer becomes empty text: with only a city and state returned,
    // street and district are cleared. Number and complement are left alone.
    onChange('endereco', text(address.logradouro));
    onChange('bairro', text(address.bairro));
    onChange('municipio', text(address.localidade));
    onChange('uf', text(address.uf));
  });
  // Runs on blur instead of on each keystroke. The result arrives through the callback above, so
  // the returned promise is not awaited.
  const lookUpZipCode = () => {
    void lookup(form.cep ?? '');
  };

  const proceed = () => {
    // The local result decides, because the state set on the next line is not readable until the
    // next render. An empty set also removes notes from an earlier attempt.
    const now = missingFields(form);
    setMissing(now);
    if (now.size === 0) next(STEPS.DOCUMENT_PICTURE);
  };

  const id = useId();
  const chooseDay = (day: number) => onChange('diaVencimento', day);
  const dayKeys = useRadioKeys(DUE_DAYS, form.diaVencimento, chooseDay);
  // The ids must match those on the label and the Note below. The note is listed only while it is
  // shown.
  const dayGroup = fieldRelations({
    name: 'Dia de Vencimento',
    labelId: `${id}-day`,
    required: true,
    invalid: missing.has('diaVencimento'),
    notes: missing.has('diaVencimento') ? [{ id: `${id}-day-note`, text: 'campo obrigatório' }] : [],
  });

  // Each field is named by its placeholder, which stays above it once it holds a value.
  const field = (key: FormKey, placeholder: string, input: (relations: FieldRelations) => React.ReactNode) => (
    <FormField
      placeholder={placeholder}
      value={text(form[key])}
      required={REQUIRED.includes(key)}
      notes={[{ text: 'campo obrigatório', show: missing.has(key) }]}
    >
      {input}
    </FormField>
  );

  // The extra props are spread last and so replace earlier ones. A caller passing style must
  // include formStyles.input again, as the state field does.
  const plain = (key: FormKey, placeholder: string, maxLength?: number, extra: TextInputProps = {}) =>
    field(key, placeholder, (relations) => (
      <TextInput
        {...relations}
        value={text(form[key])}
        onChangeText={(value) => onChange(key, value as never)}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        maxLength={maxLength}
        style={formStyles.input}
        {...extra}
      />
    ));

  // The keep argument chooses what the form stores: 'masked' retains the punctuation, as in
  // 05/01/1990, and 'digits' would store 05011990. The mask bounds the length, so maxLength is not
  // accepted.
  const masked = (key: FormKey, placeholder: string, mask: Mask, keep: 'masked' | 'digits', extra: Omit<TextInputProps, 'maxLength'> = {}) => (
    <MaskedField
      notes={[{ text: 'campo obrigatório', show: missing.has(key) }]}
      required={REQUIRED.includes(key)}
      mask={mask}
      value={text(form[key])}
      onChangeText={(maskedText, digits) => onChange(key, (keep === 'masked' ? maskedText : digits) as never)}
      placeholder={placeholder}
      keyboardType="numeric"
      {...extra}
    />
  );

  return (
    <ScrollView contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
      {plain('cliente', 'Nome')}
      {field('cnpj', 'CPF/CNPJ', (relations) => (
        <DocumentInput
          {...relations}
          length={18}
          value={text(form.cnpj)}
          onChangeText={(value) => onChange('cnpj', value)}
          placeholder="CPF/CNPJ"
          placeholderTextColor={colors.muted}
          style={formStyles.input}
        />
      ))}
      {plain('rg', 'RG', 20)}
      {masked('dtnascimento', 'Data Nascimento', DATE_MASK, 'masked')}
      {plain('filiacaoMae', 'Nome da Mãe (Filiação)', 300)}
      {masked('telefoneFixo', 'Telefone Fixo', PHONE_MASK, 'masked', { keyboardType: 'phone-pad' })}
      {masked('telefoneOutro', 'Telefone (Outro)', PHONE_MASK, 'masked', { keyboardType: 'phone-pad' })}
      {plain('email', 'E-mail', 200, { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}

      <View style={formStyles.field}>
        <Text nativeID={`${id}-day`} style={styles.label}>
          Dia de Vencimento
        </Text>
        <View accessibilityRole="radiogroup" {...dayGroup} style={styles.days}>
          {DUE_DAYS.map((day, index) => {
            // Strict comparison: the number 10 ticks the first option, the text '10' would tick
            // none.
            const ticked = form.diaVencimento === day;
            return (
              <Pressable
                key={day}
                {...dayKeys(index)}
                accessibilityRole="radio"
                accessibilityLabel={String(day)}
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                onPress={() => chooseDay(day)}
                style={styles.day}
              >
                <View style={[styles.circle, ticked && styles.circleTicked]} />
                <Text style={styles.dayText}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
        <Note text="campo obrigatório" show={missing.has('diaVencimento')} nativeID={`${id}-day-note`} />
      </View>

      {masked('cep', 'CEP', Masks.ZIP_CODE, 'masked', { onBlur: lookUpZipCode })}
      {plain('endereco', 'Endereço')}
      {masked('numero', 'Número', NUMBER_MASK, 'digits')}
      {plain('complemento', 'Complemento', 30)}
      {plain('bairro', 'Bairro')}
      {plain('municipio', 'Cidade')}
      {plain('uf', 'Estado', 2, { autoCapitalize: 'characters', style: [formStyles.input, styles.upper] })}

      <StepButton title="PRÓXIMO" onPress={proceed} />
    </ScrollView>
  );
}

/**
 * The radius of 12 is half the circle's 24, which makes it round. The upper style affects only how
 * the state is drawn; the form keeps the letters as typed.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.muted, marginBottom: 6 },
  days: { flexDirection: 'row', gap: 24 },
  day: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, minWidth: 44 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: colors.red },
  circleTicked: { backgroundColor: colors.red },
  dayText: { fontSize: 16, color: colors.text },
  upper: { textTransform: 'uppercase' },
});
