import { HttpAnswer, HttpGet, segment } from '../core/http';

export { sendAgree } from './registerServices';

export function sendDeleteAccount(code: string | number): Promise<HttpAnswer> {
  return HttpGet(`/cliente/inativar/${segment(code)}`);
}
