/*
 * Draws the store-card options as buttons and reports the pressed one's view through open. It
 * holds no state: the table of options fixes the order, words and icons, and the parent decides
 * what each view shows, so a new entry also needs a branch there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors } from '../ui/theme';
import { VIEWS, type View as StarView } from './state';

/**
 * Taken from the icon component itself, so a name it does not accept fails the type check.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The view also serves as the React key, so it may occur only once in the table.
 */
const OPTIONS: { text: string; view: StarView; icon: IconName }[] = [
  { text: 'Solicitar 2ª via do boleto', view: VIEWS.DUPLICATE, icon: 'receipt-long' },
  { text: 'Atualização Cadastral', view: VIEWS.CUSTOMER_DATA, icon: 'manage-accounts' },
  { text: 'Extrato Compras', view: VIEWS.BILL_HISTORY, icon: 'shopping-bag' },
  { text: 'Extrato Pagamentos', view: VIEWS.PAYMENT_HISTORY, icon: 'payments' },
  { text: 'Perda e/ou Roubo', view: VIEWS.LOSS_REQUEST, icon: 'credit-card-off' },
];

// Two options a row where their words fit, one a row on a narrower screen; the last, alone, takes
// the whole row.

export default function StarMenu({ open }: { open: (view: StarView) => void }) {
  return (
    <View style={styles.menu}>
      {OPTIONS.map((option) => (
        <Pressable
          key={option.view}
          accessibilityRole="button"
          accessibilityLabel={option.text.toUpperCase()}
          onPress={() => open(option.view)}
          style={styles.option}
        >
          <MaterialIcons name={option.icon} size={34} color={colors.red} />
          <Text style={styles.text}>{option.text.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two options side by side need 126 + 12 + 126 = 264 px, plus 28 px of menu padding. A 320 px wide
 * menu has 292 px inside, so two fit and flexGrow widens each to 140 px.
 */
const styles = StyleSheet.create({
  menu: { padding: 14, gap: 12, flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    flexGrow: 1,
    // The width of "ATUALIZAÇÃO" and "PAGAMENTOS" with the option's padding.
    flexBasis: 126,
    minHeight: 104,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontSize: 14, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
