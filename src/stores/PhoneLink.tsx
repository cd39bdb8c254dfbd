import React from 'react';
import { Linking, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { devLog } from '../platform/log';
import { isWeb } from '../platform/detection';

// The dialer address of a phone number as the club service writes it ("(31) 3201-4500"): only its
// digits, and a leading "+", go into the address. None when the text holds no digit.
export function telAddress(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

// A phone number that opens the dialer: on the web a real link (<a href="tel:…">), on a phone a
// press that hands the address to the system.
export default function PhoneLink({ phone, style }: { phone: unknown; style?: StyleProp<TextStyle> }) {
  const shown = phone === null || phone === undefined ? '' : String(phone);
  const address = telAddress(phone);
  if (!address) return <Text style={style}>{shown}</Text>;
  const open: TextProps & { href?: string } = isWeb
    ? { href: address }
    : { onPress: () => void Linking.openURL(address).catch((error) => devLog('Error open dialer', error)) };
  return (
    <Text accessibilityRole="link" accessibilityHint="Ligar para a loja" style={style} {...open}>
      {shown}
    </Text>
  );
}
