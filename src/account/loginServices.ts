import { customerOf } from '../core/answers';
import { HttpPost } from '../core/http';
import type { Customer } from './records';

export { listRegion } from './registerServices';

// The document goes as typed (CPF or CNPJ digits, not padded), then the password.
export async function signIn(cpf: string, senha: string): Promise<Customer> {
  return customerOf<Customer>(await HttpPost('/cliente/logar', { cpf, senha }));
}
