/*
 * Joins FormField, which supplies the label, notes and accessibility props, to MaskedInput, which
 * filters what is typed. PasswordField builds on MaskedField with a fixed digit mask and reports
 * only the digits to its caller.
 */
import React from 'react';
import type { MaskInputProps } from 'react-native-mask-input';
import { formStyles } from './form';
import { FormField, type FormFieldProps } from './FormField';
import MaskedInput, { digitsMask } from './MaskedInput';
import { colors } from './theme';

export { FormField, type FieldNote } from './FormField';

type FieldProps = Pick<FormFieldProps, 'label' | 'notes' | 'required' | 'outsideNotes' | 'invalid'>;
type MaskedFieldProps = Omit<MaskInputProps, 'maxLength'> & FieldProps;

// The masked field of every form, in the form's look.
export default function MaskedField({ label, notes, required, outsideNotes, invalid, ...input }: MaskedFieldProps) {
  // Placeholder and value stay inside `input`, so they reach both FormField and the input itself.
  // `input` is spread last: a caller's own style replaces the form's, and its accessibility props
  // win over the relations.
  return (
    <FormField
      label={label}
      placeholder={input.placeholder}
      value={input.value}
      notes={notes}
      required={required}
      outsideNotes={outsideNotes}
      invalid={invalid}
    >
      {(relations) => <MaskedInput placeholderTextColor={colors.muted} style={formStyles.input} {...relations} {...input} />}
    </FormField>
  );
}

/**
 * Built once for all password fields; an eleventh digit has no place in the mask and is dropped.
 */
const PASSWORD_MASK = digitsMask(10);

type PasswordFieldProps = Omit<MaskedFieldProps, 'mask' | 'onChangeText' | 'keyboardType' | 'secureTextEntry'> & {
  onChangeText: (digits: string) => void;
};

// The club's password: up to ten digits, typed on the number pad and hidden.
export function PasswordField({ onChangeText, ...field }: PasswordFieldProps) {
  return (
    <MaskedField
      mask={PASSWORD_MASK}
      onChangeText={(_masked, digits) => onChangeText(digits)}
      keyboardType="numeric"
      secureTextEntry
      autoCorrect={false}
      {...field}
    />
  );
}
