/*
 * Deactivates an account by its code and passes on sendAgree from the registration services.
 */
import type { HttpAnswer} from '../core/http';
import { codeSegment, HttpGet } from '../core/http';

export { sendAgree } from './registerServices';

export async function sendDeleteAccount(code: string | number): Promise<HttpAnswer> {
  return HttpGet(`/cliente/inativar/${codeSegment(code)}`);
}
