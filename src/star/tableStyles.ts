import { StyleSheet } from 'react-native';
import { colors } from '../ui/theme';

// Rows of the purchases and statement tables.
export const tableStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: 4,
  },
  head: { backgroundColor: '#f2f2f2' },
  headText: { fontWeight: 'bold', fontSize: 11 },
  cell: { flex: 2, fontSize: 12, color: colors.text },
  wide: { flex: 3, fontSize: 12, color: colors.text },
  narrow: { flex: 1, fontSize: 12, color: colors.text, alignItems: 'center' },
  right: { textAlign: 'right' },
});
