import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { MaskInputProps } from 'react-native-mask-input';
import { formStyles, Label, Note } from './form';
import MaskedInput, { digitsMask } from './MaskedInput';
import { colors } from './theme';

// A line under a field, shown only while `show` holds ("campo obrigatório").
export interface FieldNote {
  text: string;
  show: boolean;
}

// One field of a form: its label, the input, the notes under it.
export function FormField({ label, notes = [], children }: { label?: string; notes?: FieldNote[]; children: ReactNode }) {
  return (
    <View style={formStyles.field}>
      {label ? <Label text={label} /> : null}
      {children}
      {notes.map((note) => (
        <Note key={note.text} text={note.text} show={note.show} />
      ))}
    </View>
  );
}

type MaskedFieldProps = Omit<MaskInputProps, 'maxLength'> & { label?: string; notes?: FieldNote[] };

// The masked field of every form, in the form's look.
export default function MaskedField({ label, notes, ...input }: MaskedFieldProps) {
  return (
    <FormField label={label} notes={notes}>
      <MaskedInput placeholderTextColor={colors.muted} style={formStyles.input} {...input} />
    </FormField>
  );
}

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
