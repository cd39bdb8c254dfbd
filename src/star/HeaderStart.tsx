import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, thumbTarget } from '../ui/theme';
import CardPicture from './CardPicture';
import { cardName } from './format';
import { VIEWS, type View as StarView } from './state';

export const TITLES: Record<string, string> = {
  [VIEWS.DUPLICATE]: 'Gerar Fatura',
  [VIEWS.CUSTOMER_DATA]: 'Atualização Cadastral',
  [VIEWS.BILL_HISTORY]: 'Últimas Compras',
  [VIEWS.PAYMENT_HISTORY]: 'Extrato de Pagamentos',
  [VIEWS.LOSS_REQUEST]: 'Perda/Roubo do Cartão',
  '': 'Bem-vindo(a)',
};

interface Props {
  cliente: unknown;
  page: StarView;
  close: () => void;
}

export default function HeaderStart({ cliente, page, close }: Props) {
  return (
    <View style={styles.bar}>
      {page ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={close} style={styles.back}>
          <MaterialIcons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
      ) : null}
      <CardPicture small name={cardName(cliente)} style={styles.card} />
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {(TITLES[page] ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    gap: 8,
    // On a narrow screen (320 px, or 412 px at 200 % zoom) the title moves under the card
    // instead of being pushed off the right edge.
    flexWrap: 'wrap',
  },
  back: thumbTarget,
  // The card gives way before the back arrow does.
  card: { flexShrink: 1, minWidth: 120 },
  // Room for the longest word of a title ("ATUALIZAÇÃO", "PAGAMENTOS") on its line.
  title: { flexGrow: 1, flexBasis: 130, fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
