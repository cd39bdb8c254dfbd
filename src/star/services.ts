import { listOf, recordOf } from '../core/answers';
import type { HttpAnswer} from '../core/http';
import { codeSegment, HttpGet, HttpPost, HttpUpload, segment } from '../core/http';
import type {
  BlockResult,
  CardHolder,
  CardHolderUpdate,
  DuplicateBillAnswer,
  LossReason,
  OrderHistory,
  PendingRequest,
  StatementEntry,
  UploadFile,
} from './records';

export type { StatementEntry } from './records';

// A 2xx answer that is not the record or list asked for (an HTML page, broken JSON) is a failure too.
const record = recordOf;
const list = listOf;

export async function getCustomer(codcli: string | number): Promise<CardHolder> {
  return record<CardHolder>(await HttpGet(`/clientecec/consultar/${codeSegment(codcli)}`));
}

// No pending request may come back as an empty body.
export async function getRequestCard(codcli: string | number): Promise<PendingRequest> {
  const answer = await HttpGet(`clientecec/pendentes/${codeSegment(codcli)}`);
  if (answer.data === '' || answer.data === null) return {};
  return record<PendingRequest>(answer);
}

export async function getOrderHistory(codcli: string | number): Promise<OrderHistory> {
  return record<OrderHistory>(await HttpGet(`limite/cliente/${codeSegment(codcli)}`));
}

export async function getPaymentHistory(codcli: string | number): Promise<StatementEntry[]> {
  return list<StatementEntry>(await HttpGet(`fatura/extratoanual/${codeSegment(codcli)}`));
}

export async function getDuplicateBill(codcli: string | number): Promise<DuplicateBillAnswer> {
  const answer = await HttpGet(`fatura/faturafechada/${codeSegment(codcli)}`);
  return Array.isArray(answer.data) ? list<unknown>(answer) : record<DuplicateBillAnswer>(answer);
}

export async function reportLossOrTheft(codcli: string | number, reason: LossReason): Promise<BlockResult> {
  return record<BlockResult>(await HttpGet(`cliente/bloqueio/${codeSegment(codcli)}/${segment(reason)}`));
}

// The caller reads the mail result from the body.
export async function sendDuplicateMail(codcli: string | number): Promise<HttpAnswer> {
  return HttpGet(`/fatura/email/${codeSegment(codcli)}`);
}

export function sendCustomerData(update: CardHolderUpdate): Promise<HttpAnswer> {
  return HttpPost('/clientecec/atualizar', update);
}

// "credencial" first, then one "file" part per file in list order.
export function uploadFiles(codcli: string | number, files: UploadFile[]): Promise<HttpAnswer<string>> {
  return HttpUpload([
    { name: 'credencial', data: String(codcli) },
    ...files.map((file) => ({ name: 'file', data: file.base64, filename: file.name })),
  ]);
}
