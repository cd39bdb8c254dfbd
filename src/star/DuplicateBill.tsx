/*
 * Shows the open bill and lets the member mail it, view its PDF, download it or copy its typeable
 * line. The bill comes in as a prop, while mail results are read from the store, turned into one
 * toast each and cleared. The PDF address passes through `encodeBillLink` once per render, and
 * viewing and downloading both use that result. iOS hands the address to the system; elsewhere
 * `BillWindow` opens over the page and calls back for download, close and renewal.
 */
import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { devLog } from '../platform/log';
import { colors } from '../ui/theme';
import { displayDate } from '../core/dates';
import { copyText } from '../platform/clipboard';
import { isIOS } from '../platform/detection';
import { downloadPdf } from '../platform/download';
import { showToast } from '../platform/toast';
import { onClearSendMail, onGetDuplicateBill, onSendDuplicateMail } from './actions';
import BillWindow from './BillWindow';
import { money } from './format';
import BusyButton from '../ui/BusyButton';
import { Message, SubTitle, Waiting } from './pageElements';
import { encodeBillLink } from './pdfLink';
import type { ClosedBill, DuplicateBillAnswer } from './records';
import { RetryNote } from './RetryNote';

interface Props {
  bill: DuplicateBillAnswer | null | undefined;
  loading: boolean;
  // The bill lookup failed: a way to ask again instead of "no bills".
  failed?: boolean;
  retry?: () => void;
}

const MAIL_FAILED = 'Não foi possível enviar a fatura. Tente novamente.';
const OPEN_FAILED = 'Não foi possível abrir a fatura. Tente novamente.';
const BILL_SAVED_NO_VIEWER = 'Fatura salva na pasta Downloads. Instale um leitor de PDF para abri-la.';

/**
 * Takes the service's own `mensagem` when it is a non-blank string, else the fallback. A null
 * result, a missing field, a number or "  " all end in the fallback.
 */
function textOf(result: unknown, fallback: string): string {
  const text = (result as { mensagem?: unknown } | null)?.mensagem;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}

/**
 * The answer may be a bill object, null, undefined or an array. An array is never a bill, though
 * `typeof` calls it an object, hence the explicit test.
 */
const isPresent = (bill: Props['bill']): bill is ClosedBill =>
  bill !== null && typeof bill === 'object' && !Array.isArray(bill);
/**
 * Not the exact opposite of `isPresent`: an array with entries is neither present nor absent, so
 * it brings up no bill, no "no bills" message and no retry note.
 */
const isAbsent = (bill: Props['bill']) => bill === null || bill === undefined || (Array.isArray(bill) && bill.length === 0);

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export default function DuplicateBill({ bill, loading, failed = false, retry }: Props) {
  const dispatch = useAppDispatch();
  const successSendMail = useAppSelector((state) => state.star.successSendMail);
  const errorSendMail = useAppSelector((state) => state.star.errorSendMail);
  const [windowOpen, setWindowOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const present = isPresent(bill);
  // An empty link means there is nothing to open. `refused` below separates the two causes: an
  // address was sent but encoding gave '', as against no address at all.
  const link = present ? encodeBillLink(bill.linkpdf) : '';
  // The service sent an address the app must not open: the member is told, nothing is opened.
  const refused = present && typeof bill.linkpdf === 'string' && bill.linkpdf !== '' && link === '';

  // One toast per mail result, then the result is cleared.
  useEffect(() => {
    // Clearing the result changes this effect's dependency, so it runs once more and must stop
    // here.
    if (!successSendMail) return;
    showToast('success', textOf(successSendMail, 'Fatura enviada por e-mail.'), { duration: 3000 });
    dispatch(onClearSendMail());
  }, [successSendMail, dispatch]);
  useEffect(() => {
    if (!errorSendMail) return;
    showToast('danger', textOf(errorSendMail, MAIL_FAILED), { duration: 3000 });
    dispatch(onClearSendMail());
  }, [errorSendMail, dispatch]);

  const copy = (line: string) => {
    // The failure handler is the second argument of `then`, so it answers for the copy alone and
    // not for an error thrown while showing the success toast.
    copyText(line).then(
      () => showToast('success', 'Código de barras copiado com sucesso!', { duration: 2000 }),
      (error) => {
        devLog('Error copy barcode', error);
        showToast('danger', 'Não foi possível copiar o código de barras.', { duration: 3000 });
      },
    );
  };

  const openFailed = () => showToast('danger', OPEN_FAILED, { duration: 3000 });

  // Three cases: a refused address gives only the failure toast; on iOS a usable link goes to the
  // system and a missing one does nothing; elsewhere the window opens even with an empty link,
  // which leaves its body empty.
  const openBill = () => {
    if (refused) {
      openFailed();
      return;
    }
    if (isIOS) {
      if (link) {
        // `openURL` rejects when the system cannot open the address; without the `catch` the
        // member would see nothing and the rejection would go unhandled.
        Linking.openURL(link).catch((error) => {
          devLog('Error open bill', error);
          openFailed();
        });
      }
      return;
    }
    setWindowOpen(true);
  };

  const download = () => {
    // Repeats the check `BillWindow` makes when it withholds the handler during a download, and
    // also stops a download without an address.
    if (!link || downloading) return;
    setDownloading(true);
    downloadPdf(link, 'FATURA.pdf')
      .then((outcome) => {
        // The file was saved but could not be shown, so this is a warning that tells where it is.
        // Other outcomes raise no toast.
        if (outcome === 'savedWithoutViewer') showToast('warning', BILL_SAVED_NO_VIEWER, { duration: 4000 });
      })
      .catch((error) => {
        devLog('Error download bill', error);
        showToast('danger', 'Não foi possível baixar a fatura. Tente novamente.', { duration: 3000 });
      })
      .finally(() => setDownloading(false));
  };

  // Loading hides the figures and messages, but the action buttons and `BillWindow` depend on
  // `present` alone. A lookup started by `renew` therefore leaves the window mounted as long as
  // the earlier bill is still passed in. A failed lookup with a bill at hand keeps showing that
  // bill; the retry note needs an absent bill and a `retry` callback.
  return (
    <View style={styles.view}>
      <SubTitle text="Gerar Fatura">
        {present ? (
          <View style={styles.actions}>
            <BusyButton look="card" small title="ENVIAR POR EMAIL" onPress={() => dispatch(onSendDuplicateMail(bill.codcli))} />
            <BusyButton look="card" small title="GERAR BOLETO" onPress={openBill} />
          </View>
        ) : null}
      </SubTitle>
      {loading ? <Waiting text="Aguarde... buscando faturas em aberto" /> : null}
      {!loading && failed && isAbsent(bill) && retry ? (
        <RetryNote text="Não foi possível buscar suas faturas." retry={retry} />
      ) : null}
      {!loading && !failed && isAbsent(bill) ? <Message text="Você não possui faturas em aberto" /> : null}
      {!loading && present ? (
        <View>
          <View style={styles.columns}>
            <Column label="TOTAL FATURA" value={money(bill.valor_total)} />
            <Column label="PAG. MÍNIMO" value={money(bill.valorminimo)} />
            <Column label="DATA VENC." value={displayDate(bill.dtvenc)} />
          </View>
          <Text style={[styles.label, styles.lineLabel]}>Código de Barras / Linha digitável</Text>
          <Text selectable style={styles.line} testID="typeable-line">
            {String(bill.linhadig ?? '')}
          </Text>
          <BusyButton look="card" title="COPIAR CÓDIGO DE BARRAS" onPress={() => copy(String(bill.linhadig ?? ''))} />
        </View>
      ) : null}
      {present ? (
        <BillWindow
          visible={windowOpen}
          link={link}
          downloading={downloading}
          download={download}
          close={() => setWindowOpen(false)}
          // The lookup itself, so the window knows when the fresh link is there.
          renew={() => Promise.resolve(onGetDuplicateBill(bill.codcli)(dispatch))}
        />
      ) : null}
    </View>
  );
}

/**
 * `actions` wraps, so the two buttons can stack on a narrow screen instead of running off it.
 */
const styles = StyleSheet.create({
  view: { padding: 14 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, maxWidth: '100%' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: 13, color: colors.text },
  value: { fontSize: 15, color: colors.text, marginTop: 4 },
  lineLabel: { marginTop: 4 },
  line: { fontSize: 15, color: colors.text, marginVertical: 8, letterSpacing: 0.5 },
});
