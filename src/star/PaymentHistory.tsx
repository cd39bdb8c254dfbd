/*
 * Lists the member's statement entries in a table, each with a coloured status mark, above a
 * legend of the colours. The marks and the legend both take their colours from the format module,
 * so they change together. The component keeps no state; loading, failure and retry come from the
 * parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../ui/theme';
import { displayDate } from '../core/dates';
import { money, STATUS_COLOURS, statusColour } from './format';
import { Message, SubTitle, Waiting } from './pageElements';
import type { StatementEntry } from './records';
import { RetryNote } from './RetryNote';
import TableFrame from './TableFrame';
import { tableStyles } from './tableStyles';

/**
 * Null or undefined means no answer yet or a failed lookup, whereas an empty array is an answer:
 * the member has no payments.
 */
interface Props {
  paymentHistory: StatementEntry[] | null | undefined;
  loading: boolean;
  failed?: boolean;
  retry?: () => void;
}

/**
 * Each text is both the words shown and the key into `STATUS_COLOURS`, so it must match a key
 * there exactly or its dot has no colour.
 */
const LEGEND = ['PAGO TOTALMENTE', 'PAGO PARCIALMENTE', 'EM ABERTO'];

/**
 * Colour alone tells a screen reader nothing, so the dot is exposed as an image that speaks the
 * status.
 */
function Mark({ colour, label }: { colour: string; label: string }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.mark, { backgroundColor: colour }]}
    />
  );
}

export default function PaymentHistory({ paymentHistory, loading, failed = false, retry }: Props) {
  // The hook renders again when the window changes size, so the cap on the list follows a
  // rotation: a height of 800 gives 480.
  const { height } = useWindowDimensions();
  // Keeps null apart from []: null can lead to the retry note, [] to the "no history" message. A
  // list of nothing but empty entries, such as [null], filters down to [] and counts as no
  // history.
  const entries = Array.isArray(paymentHistory) ? paymentHistory.filter(Boolean) : null;
  // The table heading and the legend are drawn in every state; only the rows and the notes between
  // them vary. With no entries, no loading and no failure, neither note appears. A blank or
  // missing `situacao` is spoken as "Sem situação", so the mark always has a label.
  return (
    <View style={styles.view}>
      <SubTitle text="Extrato de Pagamentos" />
      <TableFrame label="Extrato de Pagamentos">
        <View style={[tableStyles.row, tableStyles.head]}>
          <Text style={[tableStyles.narrow, tableStyles.headText]}>STATUS</Text>
          <Text style={[tableStyles.cell, tableStyles.headText]}>DT. VENC</Text>
          <Text style={[tableStyles.wide, tableStyles.headText]}>LOJA</Text>
          <Text style={[tableStyles.cell, tableStyles.headText, tableStyles.right]}>TOTAL</Text>
          <Text style={[tableStyles.cell, tableStyles.headText, tableStyles.right]}>PAGO</Text>
        </View>
        {!loading && entries && entries.length > 0 ? (
          <ScrollView style={{ maxHeight: height * 0.6 }} nestedScrollEnabled>
            {entries.map((entry, index) => (
              <View key={index} style={tableStyles.row} testID="statement-row">
                <View style={tableStyles.narrow}>
                  <Mark colour={statusColour(entry.situacao)} label={String(entry.situacao ?? '').trim() || 'Sem situação'} />
                </View>
                <Text style={tableStyles.cell}>{displayDate(entry.dtvenc)}</Text>
                <Text style={tableStyles.wide}>{String(entry.nomefilial ?? '')}</Text>
                <Text style={[tableStyles.cell, tableStyles.right]}>{money(entry.valor)}</Text>
                <Text style={[tableStyles.cell, tableStyles.right]}>{money(entry.vpago)}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </TableFrame>
      {loading ? <Waiting text="Aguarde... estamos buscando seus pagamentos" /> : null}
      {!loading && !entries && failed && retry ? (
        <RetryNote text="Não foi possível buscar seus pagamentos." retry={retry} />
      ) : null}
      {!loading && entries && entries.length === 0 ? <Message text="Você não possui histórico de pagamento" /> : null}
      <View style={styles.legend}>
        {LEGEND.map((status) => (
          <View key={status} style={styles.legendLine}>
            <Text style={styles.legendText}>{status}</Text>
            <View style={[styles.mark, { backgroundColor: STATUS_COLOURS[status] }]} />
          </View>
        ))}
      </View>
      <Text style={styles.closing}>Extrato para simples conferência</Text>
    </View>
  );
}

/**
 * `mark` is a circle because its radius, 6, is half its side of 12; the rows and the legend share
 * it.
 */
const styles = StyleSheet.create({
  view: { padding: 14 },
  mark: { width: 12, height: 12, borderRadius: 6 },
  legend: { alignItems: 'flex-end', marginTop: 14, gap: 4 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: 12, color: colors.text },
  closing: { marginTop: 14, fontSize: 13, color: colors.muted, textAlign: 'center' },
});
