// Store-card records as the club service sends them; fields the app does not read travel unchanged.
// Amounts keep the service's wire type (number or preformatted text) and are shown as received.
export type Amount = number | string;

export interface CardHolder {
  cliente: string;
  diaVencimento: number;
  cnpj: string;
  rg: string;
  email: string;
  cep: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  municipio: string;
  uf: string;
  telefoneFixo: string;
  telefoneOutro: string;
  filiacaoMae: string;
  [field: string]: unknown;
}

// May be empty: a `mensagem` means a card request of the member is waiting.
export interface PendingRequest {
  mensagem?: string;
  [field: string]: unknown;
}

// First the card-holder record, second the pending-request record.
export type CustomerPair = [CardHolder, PendingRequest];

export interface PurchaseEntry {
  dtemissao: string;
  dtvenc: string;
  nomefilial: string;
  valor: Amount;
  [field: string]: unknown;
}

export interface OrderHistory {
  limcred: Amount;
  vl_disponivel: Amount;
  vl_pendente: Amount;
  listaCompras: PurchaseEntry[];
  [field: string]: unknown;
}

export interface StatementEntry {
  situacao: string;
  dtvenc: string;
  dtpag?: string | null;
  nomefilial: string;
  valor: Amount;
  vpago: Amount;
  [field: string]: unknown;
}

export interface ClosedBill {
  codcli: number | string;
  valor_total: Amount;
  valorminimo: Amount;
  dtvenc: string;
  linhadig: string;
  linkpdf: string;
  vl_recebe: Amount;
  [field: string]: unknown;
}

// An object when a closed bill waits to be paid, a list (normally empty) when there is none.
export type DuplicateBillAnswer = ClosedBill | unknown[];

export interface MailResult {
  status: number | string;
  mensagem?: string;
  [field: string]: unknown;
}

export interface BlockResult {
  mensagem?: string;
  [field: string]: unknown;
}

// The service's error answer to a refused block: its body may carry `erro`.
export interface ErrorAnswer {
  status?: number;
  data?: unknown;
}

export interface ZipCodeAnswer {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  [field: string]: unknown;
}

// Sent by a data update and by a first card request; the field order is the wire order.
export interface CardHolderUpdate {
  codcli: number | string;
  cliente?: string | null;
  diaVencimento?: number | null;
  cnpj?: string | null;
  email?: string | null;
  endereco?: string | null;
  numero?: string | null;
  complemento?: string | null;
  bairro?: string | null;
  municipio?: string | null;
  uf?: string | null;
  cep?: string | null;
  rg?: string | null;
  dtnascimento: string | null;
  telefoneFixo: string | null;
  telefoneOutro: string | null;
  filiacaoMae?: string | null;
}

export interface UploadFile {
  name: string;
  base64: string;
}

export type LossReason = 'PERDA' | 'ROUBO';
