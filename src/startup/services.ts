import { recordOf } from '../core/answers';
import type { HttpAnswer } from '../core/http';
import { codeSegment, HttpFailure, HttpGet, HttpPost, segment } from '../core/http';
import { checkedRegulation, type Regulation } from '../core/campaign';

// The session check must not hold the splash for ever.
export const SESSION_CHECK_TIMEOUT_MS = 15000;

export async function getRegulamento(): Promise<Regulation> {
  return checkedRegulation(recordOf<Regulation>(await HttpGet('/regulamento/regulamento')));
}

// Under the service client's own time limit, made shorter: it aborts the request when it passes.
export async function loginInfo(
  code: string | null | undefined,
  timeoutMs: number = SESSION_CHECK_TIMEOUT_MS,
): Promise<HttpAnswer> {
  if (code === null || code === undefined) throw new HttpFailure('sem código');
  return HttpPost(`/cliente/online/${codeSegment(code)}`, {}, timeoutMs);
}

export async function activateLink(code: string, value: string): Promise<HttpAnswer> {
  return HttpGet(`/selecao/ativar/${codeSegment(code)}/${segment(value)}`);
}

// The activation value sits after the link's first "=" and before a second one.
export function linkValue(link: string | null | undefined): string | null {
  if (!link) return null;
  const first = link.indexOf('=');
  if (first < 0) return null;
  // For `ativar?lista=15=extra` the rest is `15=extra`, its next "=" is at 2, and the result is
  // `15`.
  const rest = link.slice(first + 1);
  const second = rest.indexOf('=');
  return second < 0 ? rest : rest.slice(0, second);
}
