import type { HttpAnswer} from '../core/http';
import { HttpPost, segment } from '../core/http';

// The document goes as typed, not padded, as one path segment.
export async function sendRecoveryPassword(document: string): Promise<HttpAnswer<unknown>> {
  return HttpPost(`/cliente/resetpassword/${segment(document)}`, {});
}
