import { listOf, recordOf } from '../core/answers';
import { HttpGet, HttpPost } from '../core/http';
import { ClubEmail, CustomerServiceEmail } from '../core/settings';
import { isPositiveCode, readStoredCustomerCode } from '../core/storage';
import type { Store } from './records';

// An answer that is not a list (an error page, broken JSON) is a failure, so the screen never
// tries to draw rows from it.
export async function listStores(): Promise<Store[]> {
  return listOf<Store>(await HttpGet('/filial/listar'));
}

export const MAX_MESSAGE = 4000;

// The record the club files, fields in the order the service expects them.
export interface Manifestation {
  numemail: number;
  codcli: string;
  email: string;
  telapp: string;
  dtmanif: string;
  manifestacao: string;
  enviado: string;
  enviado_para: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

// The phone's local day, "YYYY-MM-DD".
export function localDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function manifestation(
  code: string,
  email: string,
  message: string,
  toClub: boolean,
  now: Date = new Date(),
): Manifestation {
  return {
    numemail: 0,
    codcli: code,
    email,
    telapp: '',
    dtmanif: localDay(now),
    manifestacao: message,
    enviado: '',
    enviado_para: toClub ? ClubEmail : CustomerServiceEmail,
  };
}

// Files the message for the stored member. Resolves true when it was filed and false when no member
// is stored (nothing is sent then); fails when the member's record or the filing fails.
// The member's record, read afresh (the account feature's read, handed in by the app).
export type LoadMember = (code: string) => Promise<{ email?: unknown }>;

// `readCode` gives the member's code: the screen's takes it from the store when it holds one.
export async function sendContact(
  message: string,
  toClub: boolean,
  loadMember: LoadMember,
  readCode: () => Promise<string | null> = readStoredCustomerCode,
): Promise<boolean> {
  const code = await readCode();
  if (code === null || !isPositiveCode(code)) return false;
  // A 200 answer that is no Customer record would file a message nobody can reply to.
  const customer = await loadMember(code);
  const email = typeof customer.email === 'string' ? customer.email : '';
  // Only the filed record counts as filed; a page or an empty 2xx is no confirmation.
  recordOf(await HttpPost('/manifestacao/inserir/', manifestation(code, email, message, toClub)));
  return true;
}
