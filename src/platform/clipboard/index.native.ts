/*
 * Copies through expo-clipboard and turns an answer of false into a rejection.
 */
import * as Clipboard from 'expo-clipboard';
import type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  const done = await Clipboard.setStringAsync(text);
  if (done === false) throw new Error('clipboard: cópia recusada');
};
