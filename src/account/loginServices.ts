import { HttpAnswer, HttpPost } from '../core/http';
import type { Customer } from './records';

export { listRegion } from './registerServices';

// The document goes as typed (CPF or CNPJ digits, not padded), then the password.
export function signIn(cpf: string, senha: string): Promise<HttpAnswer<Customer | null | string>> {
  return HttpPost('/cliente/logar', { cpf, senha });
}
