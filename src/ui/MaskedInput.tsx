import React from 'react';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

// Up to `length` digits, nothing else.
export const digitsMask = (length: number): RegExp[] => Array.from({ length }, () => /\d/);

// Every masked field of the app. The mask alone limits the length, after it has dropped what does
// not fit: a native maxLength would cut pasted text such as "11.222.333/0001-81" before its
// punctuation is dropped, and lose digits.
export default function MaskedInput(props: Omit<MaskInputProps, 'maxLength'>) {
  const { maxLength: _cut, ...rest } = props as MaskInputProps;
  return <MaskInput {...rest} />;
}
