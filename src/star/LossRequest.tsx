/*
 * Lets the member pick a reason and block a lost or stolen card. The tap dispatches the report
 * with the customer code and reason; the answer returns through the store as `report` or
 * `errorReport`. An effect for each shows a toast and then clears the result, so that coming back
 * to this page does not announce it again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picker } from '../platform/picker';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { RootState } from '../core/hooks';
import { colors } from '../ui/theme';
import { showToast } from '../platform/toast';
import { onClearLossOrTheft, onReportLossOrTheft } from './actions';
import BusyButton from '../ui/BusyButton';
import { SubTitle } from './pageElements';
import type { LossReason } from './records';

/**
 * `value` is what gets dispatched and `label` what the member reads.
 */
const REASONS: { label: string; value: LossReason }[] = [
  { label: 'Perda', value: 'PERDA' },
  { label: 'Roubo', value: 'ROUBO' },
];

/**
 * Looks for the service's reason at `data.erro`. An answer of `{ data: { erro: 'Cartão inválido' }
 * }` gives that text; an error without `data`, or with a blank or non-string `erro`, gives the
 * general message.
 */
function refusalText(answer: unknown): string {
  const erro = (answer as { data?: { erro?: unknown } } | null)?.data?.erro;
  return typeof erro === 'string' && erro.trim() !== '' ? erro : 'Erro ao comunicar perda/roubo';
}

export default function LossRequest({ codcli }: { codcli: string | number }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loadingReport = useAppSelector((state) => state.star.loadingReport);
  const report = useAppSelector((state) => state.star.report);
  const errorReport = useAppSelector((state) => state.star.errorReport);
  // Starts on a real reason, so the mandatory field is never empty and `block` needs no check for
  // it.
  const [reason, setReason] = useState<LossReason>('PERDA');

  useEffect(() => {
    // Also the stop after clearing: the dispatch below changes `report`, which runs the effect
    // again.
    if (!report) return;
    const text = typeof report.mensagem === 'string' && report.mensagem !== '' ? report.mensagem : 'Cartão bloqueado.';
    showToast('success', text, { duration: 4000 });
    dispatch(onClearLossOrTheft());
  }, [report, dispatch]);
  useEffect(() => {
    if (!errorReport) return;
    showToast('danger', refusalText(errorReport), { duration: 4000 });
    dispatch(onClearLossOrTheft());
  }, [errorReport, dispatch]);

  // Read from the store itself: a second tap may come before the button has redrawn.
  const block = () => {
    // The `loadingReport` selected above is the value of the last render and only drives the
    // button's busy look. `getState()` gives the value at the moment of the tap, so a report
    // already under way is not sent twice.
    if (store.getState().star.loadingReport) return;
    dispatch(onReportLossOrTheft(codcli, reason));
  };

  // The picker's items come from `REASONS` alone, which is what makes the cast to `LossReason`
  // hold.
  return (
    <View style={styles.view}>
      <SubTitle text="Perda / Roubo do Cartão" />
      <Text style={styles.label}>MOTIVO *</Text>
      <View style={styles.select}>
        <Picker
          accessibilityLabel="Motivo"
          selectedValue={reason}
          onValueChange={(value) => setReason(value as LossReason)}
          style={styles.picker}
        >
          {REASONS.map((entry) => (
            <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
          ))}
        </Picker>
      </View>
      <Text style={styles.required}>* campo obrigatório</Text>
      <BusyButton look="card" title="BLOQUEAR" busy={loadingReport} onPress={block} />
      <Text style={styles.note}>Após o bloqueio, novas compras somente poderão ser realizadas com o novo cartão</Text>
    </View>
  );
}

/**
 * `select` draws the frame; `picker` drops its own border and background so that two frames do not
 * show.
 */
const styles = StyleSheet.create({
  view: { padding: 14 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  select: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, backgroundColor: colors.white },
  picker: { height: 46, borderWidth: 0, fontSize: 15, paddingHorizontal: 8, backgroundColor: 'transparent' },
  required: { color: colors.red, fontSize: 13, marginVertical: 8 },
  note: { marginTop: 10, fontSize: 14, color: colors.text, textAlign: 'center' },
});
