import { recordOf } from './answers';
import { codeSegment, HttpFailure, parseJson, plainGet } from './http';
import { UrlCEPBase } from './settings';

// Reply of the postal-code lookup (ViaCEP).
export interface CepReply {
  erro?: unknown;
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  ibge?: string;
  [field: string]: unknown;
}

// Goes straight to the public lookup: no club-service headers, and certainly not its credential.
export async function lookupCep(cep: string): Promise<CepReply> {
  const digits = cepDigits(cep);
  const answer = await plainGet(`${UrlCEPBase}${codeSegment(digits)}/json`);
  if (answer.status < 200 || answer.status > 299) throw new HttpFailure(`cep ${answer.status}`, answer);
  return recordOf<CepReply>({ status: answer.status, data: parseJson(answer.data) });
}

// A code typed with a dot and a hyphen and the same eight bare digits ask for the same address.
function cepDigits(cep: string): string {
  return String(cep).replace(/[.-]/g, '');
}

// Only an eight-digit CEP can be found; the lookup refuses anything else, so it is not asked.
export function isLookupCandidate(cep: string): boolean {
  return /^\d{8}$/.test(cepDigits(cep));
}
