import { segment } from '../core/http';
import { UrlCEPBase } from '../core/settings';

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
  const digits = String(cep).replace('-', '');
  const response = await fetch(`${UrlCEPBase}${segment(digits)}/json`);
  if (!response.ok) throw new Error(`cep ${response.status}`);
  const body = (await response.json()) as unknown;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('cep: resposta inválida');
  return body as CepReply;
}

// Only an eight-digit CEP can be found; the lookup refuses anything else, so it is not asked.
export function isLookupCandidate(cep: string): boolean {
  return /^\d{8}$/.test(String(cep).replace('-', ''));
}
