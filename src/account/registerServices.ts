import { HttpAnswer, HttpGet, HttpPost, segment } from '../core/http';
import { devLog } from '../core/log';
import type { Customer, Region } from './records';

export function listRegion(): Promise<HttpAnswer<Region[]>> {
  return HttpGet('/regiao/listar');
}

export function loadUser(code: string | number): Promise<HttpAnswer<Customer>> {
  return HttpGet(`/cliente/consultar/${segment(code)}`);
}

export function sendAgree(code: string | number, answer: string): Promise<HttpAnswer> {
  return HttpGet(`/cliente/aceite/${segment(code)}/${segment(answer)}`);
}

// Saves a new or existing customer, then records the terms acceptance. Either failing counts as a
// failed save (null), although the record itself may already be saved.
export async function register(record: Customer): Promise<HttpAnswer<Customer> | null> {
  try {
    const answer = await HttpPost<Customer>('/cliente/inserir', record);
    await sendAgree(answer.data.codcli, 'S');
    return answer;
  } catch (failure) {
    devLog('Erros', failure);
    return null;
  }
}

export function alterPassword(record: Customer): Promise<HttpAnswer<Customer>> {
  return HttpPost('/cliente/inserir', record);
}
