import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the data-update wizard lands: the star screen already opens it here.
export interface CustomerViewProps {
  /** The card-holder record (diaVencimento 0 for a member asking for a card). */
  customer: object | null;
  /** The member's customer code, as read from device storage. */
  codcli: string | number;
  /** Back to the star screen's menu. */
  close: () => void;
}

export default function CustomerView(_props: CustomerViewProps) {
  return (
    <View>
      <Text>Em breve.</Text>
    </View>
  );
}
