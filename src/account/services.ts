import { customerOf, listOf } from '../core/answers';
import type { HttpAnswer } from '../core/http';
import { codeSegment, HttpGet, HttpPost, segment } from '../core/http';
import { devLog } from '../platform/log';
import type { Customer, Region } from './records';

// The document goes as typed (CPF or CNPJ digits, not padded), then the password.
// The service refuses a pair with an empty body (null here); an error status, a page or a record
// without a code is a failed request, not a refusal.
export async function signIn(cpf: string, senha: string): Promise<Customer | null> {
  const answer = await HttpPost('/cliente/logar', { cpf, senha });
  if (answer.data === '' || answer.data === null || answer.data === undefined) return null;
  return customerOf<Customer>(answer);
}

// The document goes as typed, not padded, as one path segment.
export async function sendRecoveryPassword(document: string): Promise<HttpAnswer<unknown>> {
  return HttpPost(`/cliente/resetpassword/${segment(document)}`, {});
}

export async function listRegion(): Promise<Region[]> {
  return listOf<Region>(await HttpGet('/regiao/listar'));
}

// The record of the member asked for, or a failure: a page or someone else's record is no record.
export async function loadUser(code: string | number): Promise<Customer> {
  return customerOf<Customer>(await HttpGet(`/cliente/consultar/${codeSegment(code)}`), code);
}

// A record that already has a code must come back as that member's; a new one gets its code here.
function savedCode(record: Customer): number | undefined {
  return typeof record.codcli === 'number' && record.codcli > 0 ? record.codcli : undefined;
}

export async function sendAgree(code: string | number, answer: string): Promise<HttpAnswer> {
  return HttpGet(`/cliente/aceite/${codeSegment(code)}/${segment(answer)}`);
}

// Saves a new or existing customer, then records the terms acceptance. Either failing counts as a
// failed save (null), although the record itself may already be saved.
export async function register(record: Customer): Promise<Customer | null> {
  try {
    const saved = customerOf<Customer>(await HttpPost('/cliente/inserir', record), savedCode(record));
    await sendAgree(saved.codcli, 'S');
    return saved;
  } catch (failure) {
    devLog('Erros', failure);
    return null;
  }
}

export async function alterPassword(record: Customer): Promise<Customer> {
  return customerOf<Customer>(await HttpPost('/cliente/inserir', record), record.codcli);
}

export async function sendDeleteAccount(code: string | number): Promise<HttpAnswer> {
  return HttpGet(`/cliente/inativar/${codeSegment(code)}`);
}
