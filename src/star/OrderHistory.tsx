/*
 * Shows the card's limits, the open and next bill amounts and a table of recent purchases. Two
 * separate lookups feed it: the order record gives the limits, the open amount and the purchases,
 * while the bill answer gives only the next bill. Each has its own failure flag, so one can fail
 * while the figures of the other stay readable. It keeps no state and asks the parent to retry or
 * to open the bill.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/theme';
import { displayDate } from '../core/dates';
import { amountNumber, money, moneyOrZero } from './format';
import { Message, SubTitle, Waiting } from './pageElements';
import type { DuplicateBillAnswer, OrderHistory as OrderRecord } from './records';
import { RetryNote } from './RetryNote';
import TableFrame from './TableFrame';
import { tableStyles } from './tableStyles';

/**
 * `loading`, `failed` and `retry` concern the order record; only `billFailed` speaks for the bill.
 */
interface Props {
  orderHistory: OrderRecord | null | undefined;
  duplicateBill: DuplicateBillAnswer | null | undefined;
  loading: boolean;
  openBill: () => void;
  failed?: boolean;
  retry?: () => void;
  // The bill lookup failed: the next bill is not known, which is not "no bill".
  billFailed?: boolean;
}

const UNKNOWN = 'Indisponível';

function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Without a record the figure stays blank, since the open amount is not known. With one, an amount
 * above zero becomes a link to the bill, and anything else, including a value that is not a
 * number, reads "R$ 0,00".
 */
function OpenBill({ record, openBill }: { record: OrderRecord | null | undefined; openBill: () => void }) {
  if (!record) return null;
  // Compared as a number through `amountNumber`, while the text shown is formatted from the raw
  // field.
  if (amountNumber(record.vl_pendente) > 0) {
    return (
      <Pressable accessibilityRole="link" onPress={openBill} style={styles.linkTarget}>
        <Text style={[styles.value, styles.link]}>{money(record.vl_pendente)}</Text>
      </Pressable>
    );
  }
  return <Text style={styles.value}>R$ 0,00</Text>;
}

export default function OrderHistory({
  orderHistory, duplicateBill, loading, openBill, failed = false, retry, billFailed = false,
}: Props) {
  // Narrows both answers to an object or null, so the code below has one empty case to handle. An
  // array in place of a bill counts as no bill.
  const record = orderHistory && typeof orderHistory === 'object' ? orderHistory : null;
  const bill = duplicateBill && !Array.isArray(duplicateBill) ? duplicateBill : null;
  // A missing list becomes [] and empty entries are dropped, so the rows can read their fields
  // without checks.
  const purchases = Array.isArray(record?.listaCompras) ? record.listaCompras.filter(Boolean) : [];
  // A lookup that failed says nothing of the limits: "R$ 0,00" would read as a card without credit.
  const unknown = failed && !record ? UNKNOWN : null;
  // When the order lookup fails with no record, both limits read "Indisponível", the open bill is
  // blank and the retry note replaces the table. A failure with an earlier record still passed in
  // keeps its figures and rows. "Você não possui compras" needs a record, so it is not shown for
  // an unanswered lookup. The heading row sits outside the `ScrollView` and stays put while
  // purchases scroll; `nestedScrollEnabled` lets that list scroll on Android inside another
  // scrolling view.
  return (
    <View style={styles.view}>
      <View style={styles.row}>
        <Figure label="Limite Crédito">
          <Text style={styles.value}>{unknown ?? (record ? money(record.limcred) : 'R$ 0,00')}</Text>
        </Figure>
        <Figure label="Limite Disponível">
          <Text style={styles.value}>{unknown ?? moneyOrZero(record?.vl_disponivel)}</Text>
        </Figure>
      </View>
      <View style={styles.row}>
        <Figure label="Fatura Aberta">
          <OpenBill record={record} openBill={openBill} />
        </Figure>
        <Figure label="Próxima Fatura">
          <Text style={styles.value}>{billFailed && !bill ? UNKNOWN : moneyOrZero(bill?.vl_recebe)}</Text>
        </Figure>
      </View>
      <SubTitle text="Últimas Compras" />
      {loading ? <Waiting text="Aguarde... estamos buscando suas compras" /> : null}
      {!loading && !record && failed && retry ? (
        <RetryNote text="Não foi possível buscar suas compras." retry={retry} />
      ) : null}
      {!loading && record && purchases.length === 0 ? <Message text="Você não possui compras" /> : null}
      {!loading && purchases.length > 0 ? (
        <TableFrame label="Últimas Compras">
          <View style={[tableStyles.row, tableStyles.head]}>
            <Text style={[tableStyles.cell, tableStyles.headText]}>DT. COMP</Text>
            <Text style={[tableStyles.cell, tableStyles.headText]}>DT. VENC</Text>
            <Text style={[tableStyles.wide, tableStyles.headText]}>LOJA</Text>
            <Text style={[tableStyles.cell, tableStyles.headText, tableStyles.right]}>VALOR</Text>
          </View>
          <ScrollView style={styles.list} nestedScrollEnabled>
            {purchases.map((entry, index) => (
              <View key={index} style={tableStyles.row} testID="purchase-row">
                <Text style={tableStyles.cell}>{displayDate(entry.dtemissao)}</Text>
                <Text style={tableStyles.cell}>{displayDate(entry.dtvenc)}</Text>
                <Text style={tableStyles.wide}>{String(entry.nomefilial ?? '')}</Text>
                <Text style={[tableStyles.cell, tableStyles.right]}>{money(entry.valor)}</Text>
              </View>
            ))}
          </ScrollView>
        </TableFrame>
      ) : null}
    </View>
  );
}

/**
 * `linkTarget` keeps the tappable amount at least 44 by 44, however short its text. `list` caps
 * the rows at 360, and longer histories scroll.
 */
const styles = StyleSheet.create({
  view: { padding: 14 },
  row: { flexDirection: 'row', marginBottom: 14 },
  figure: { flex: 1, alignItems: 'center' },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  value: { fontSize: 17, color: colors.text, marginTop: 4 },
  link: { textDecorationLine: 'underline', color: colors.darkRed, fontWeight: 'bold' },
  linkTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  list: { maxHeight: 360 },
});
