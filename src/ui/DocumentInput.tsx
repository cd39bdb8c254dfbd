import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { documentText } from '../core/documents';

type Props = Omit<TextInputProps, 'maxLength' | 'onChangeText' | 'keyboardType' | 'autoCapitalize'> & {
  // At most this many characters are kept.
  length: number;
  onChangeText: (document: string) => void;
};

// The one CPF/CNPJ field of every form. It takes letters (the new CNPJ has them), so the keyboard
// is a letter one, capitals first; a numeric pad could not type them. No native maxLength: it would
// cut a pasted "11.222.333/0001-81" before its punctuation is dropped.
export default function DocumentInput({ length, onChangeText, ...rest }: Props) {
  return (
    <TextInput
      keyboardType="default"
      autoCapitalize="characters"
      autoCorrect={false}
      spellCheck={false}
      {...rest}
      onChangeText={(text) => onChangeText(documentText(text, length))}
    />
  );
}
