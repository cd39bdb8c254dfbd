import type { HttpAnswer} from './http';
import { HttpFailure } from './http';

// Readers that check, once and where a service returns it, that a 2xx answer is what was asked
// for. The client hands on any body (an HTML page, cut-off JSON as text, an empty string); a
// reader turns anything but the expected shape into an HttpFailure, so callers take their
// failure path instead of reading a page as data.

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function refuse(what: string, answer: HttpAnswer): never {
  throw new HttpFailure(`resposta não é ${what}`, answer);
}

// A list is an array; an element that is not an object is skipped, the rest of the list kept.
export function listOf<T>(answer: HttpAnswer): T[] {
  if (!Array.isArray(answer.data)) refuse('uma lista', answer);
  return (answer.data as unknown[]).filter(isRecord) as T[];
}

export function recordOf<T>(answer: HttpAnswer): T {
  if (!isRecord(answer.data)) refuse('um registro', answer);
  return answer.data as T;
}

export function isCustomerCode(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

// A customer record carries a positive numeric `codcli`; when the caller knows whose record it
// asked for (a load or an update), it must be that one.
export function customerOf<T extends { codcli: number }>(answer: HttpAnswer, expected?: string | number): T {
  const record = recordOf<Fields>(answer);
  if (!isCustomerCode(record.codcli)) refuse('um cadastro de cliente', answer);
  if (expected !== undefined && record.codcli !== Number(expected)) refuse('o cadastro pedido', answer);
  return record as T;
}

// A share key travels in a link: a number, or a token of letters, digits and "-_.~". A page,
// cut-off JSON or an empty body is none of these.
const KEY_TEXT = /^[A-Za-z0-9._~-]+$/;

export function shareKeyOf(answer: HttpAnswer): string | number {
  const key = answer.data;
  if (typeof key === 'number' && Number.isFinite(key)) return key;
  if (typeof key === 'string' && KEY_TEXT.test(key)) return key;
  return refuse('uma chave de lista', answer);
}

// A text field the caller builds on (a name to show); missing or not text fails the answer.
export function textOf(answer: HttpAnswer, field: string): string {
  const value = recordOf<Fields>(answer)[field];
  if (typeof value !== 'string') refuse(`um registro com ${field}`, answer);
  return value as string;
}
