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
      <CardPicture small name={cardName(cliente)} />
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
  },
  back: thumbTarget,
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
