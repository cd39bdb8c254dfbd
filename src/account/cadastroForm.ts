import type { CepReply } from '../core/cep';
import { isValidDocument } from '../core/documents';
import type { Customer} from './records';
import { HIDDEN_REGION, HIDDEN_REGION_REPLACEMENT } from './records';

export interface CadastroForm {
  name: string;
  lastName: string;
  document: string;
  phone: string;
  email: string;
  zipCode: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  // Region number as text; "" when none is chosen.
  region: string;
  password: string;
  confirmPassword: string;
}

export const emptyForm: CadastroForm = {
  name: '',
  lastName: '',
  document: '',
  phone: '',
  email: '',
  zipCode: '',
  logradouro: '',
  numero: '',
  complemento: '',
  bairro: '',
  cidade: '',
  estado: '',
  region: '',
  password: '',
  confirmPassword: '',
};

export const REQUIRED_FIELDS = [
  'name',
  'lastName',
  'document',
  'phone',
  'email',
  'region',
  'zipCode',
  'logradouro',
  'bairro',
  'cidade',
  'estado',
] as const;

export type RequiredField = (typeof REQUIRED_FIELDS)[number] | 'password';
export type RequiredFlags = Record<RequiredField, boolean>;

export const noneRequired: RequiredFlags = {
  name: false,
  lastName: false,
  document: false,
  phone: false,
  email: false,
  region: false,
  zipCode: false,
  logradouro: false,
  bairro: false,
  cidade: false,
  estado: false,
  password: false,
};

// The first word is Nome and everything after the first blank Sobrenome, so Nome + " " + Sobrenome
// gives the stored name back whole, middle names included.
export function splitName(cliente: string): { name: string; lastName: string } {
  const blank = cliente.indexOf(' ');
  if (blank < 0) return { name: cliente, lastName: '' };
  return { name: cliente.slice(0, blank), lastName: cliente.slice(blank + 1) };
}

// The form as a member's record fills it.
export function formFromCustomer(user: Customer, previous: CadastroForm): CadastroForm {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    ...previous,
    ...splitName(text(user.cliente)),
    document: text(user.cnpj),
    phone: text(user.telefone),
    email: text(user.email),
    zipCode: text(user.cep),
    logradouro: text(user.endereco),
    numero: text(user.numero),
    complemento: text(user.complemento),
    bairro: text(user.bairro),
    cidade: text(user.municipio),
    estado: text(user.uf),
    region: text(user.numRegiao),
  };
}

export interface FormCheck {
  required: Partial<RequiredFlags>;
  // Present only when the check reached that step.
  isDocumentInvalid?: boolean;
  isDistinctPassword?: boolean;
  ok: boolean;
}

// What a press of "CONFIRMAR" finds: the notes to show and whether the record may be sent.
export function checkForm(form: CadastroForm, customerID: number, isCEPInvalid: boolean): FormCheck {
  const required: Partial<RequiredFlags> = {};
  for (const field of REQUIRED_FIELDS) required[field] = form[field] === '';
  const check: FormCheck = { required, ok: false };
  if (form.document !== '') {
    check.isDocumentInvalid = !isValidDocument(form.document);
    if (check.isDocumentInvalid) return check;
  }
  let passwordsPass = true;
  if (!(customerID > 0)) {
    required.password = form.password === '';
    if (form.password !== '') check.isDistinctPassword = form.password !== form.confirmPassword;
    passwordsPass = form.password !== '' && form.password === form.confirmPassword;
  }
  check.ok = REQUIRED_FIELDS.every((field) => form[field] !== '') && !isCEPInvalid && passwordsPass;
  return check;
}

// The phone's local date as "YYYY-MM-DD".
export function localDay(date: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const removeFirst = (text: string, ...parts: string[]) => parts.reduce((t, part) => t.replace(part, ''), text);

function regionNumber(region: string): number {
  if (region === '') return HIDDEN_REGION_REPLACEMENT;
  const value = Number(region);
  return value === HIDDEN_REGION ? HIDDEN_REGION_REPLACEMENT : value;
}

// A member's stored address in the form of a lookup reply.
export function storedAddress(user: Customer): CepReply {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    logradouro: text(user.endereco),
    bairro: text(user.bairro),
    localidade: text(user.municipio),
    uf: text(user.uf),
    ibge: text(user.codigoIBGE),
  };
}

// The record sent by a save, field by field in the order the club service expects. The address is
// only sent when a lookup found the CEP; otherwise it goes empty.
export function buildCustomer(
  form: CadastroForm,
  customerID: number,
  address: CepReply | null,
  today: string,
): Customer {
  const found = address !== null;
  return {
    codcli: customerID,
    cliente: `${form.name} ${form.lastName}`,
    cep: removeFirst(form.zipCode, '-'),
    telefone: removeFirst(form.phone, '(', ')', '-', ' '),
    cnpj: removeFirst(form.document, '.', '-'),
    numRegiao: regionNumber(form.region),
    endereco: found ? form.logradouro.slice(0, 40) : '',
    numero: form.numero,
    complemento: form.complemento,
    bairro: found ? form.bairro.slice(0, 40) : '',
    municipio: found ? form.cidade.slice(0, 15) : '',
    uf: found ? form.estado : '',
    senha: form.password,
    email: form.email,
    sexo: '',
    codativ1: 9,
    dtCadastro: today,
    codPraca: 0,
    receberEmail: null,
    receberZap: null,
    latitude: null,
    longitude: null,
    dataUtilizaApp: today,
    codigoIBGE: found && address.ibge !== undefined && address.ibge !== null ? String(address.ibge) : '',
    tipoFJ: '',
    qtEstrela: '',
  };
}
