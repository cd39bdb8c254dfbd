import { listOf, recordOf } from '../core/answers';
import { codeSegment, HttpFailure, HttpGet, HttpPost } from '../core/http';
import type { CouponAnswer, CouponRequest, LuckyNumber } from './records';

// The member reads a failure's message in the coupon form: it says what failed, in words, and keeps
// the service's answer (status and body) for the log.
function explained(message: string) {
  return (failure: unknown): never => {
    const { status, data } = (failure ?? {}) as { status?: number; data?: unknown };
    throw new HttpFailure(message, status === undefined ? undefined : { status, data });
  };
}

export function listLuckyNumbers(code: string | null | undefined): Promise<LuckyNumber[]> {
  // Without a code the service is asked for "null", as it always was.
  return Promise.resolve()
    .then(() => HttpGet(`/numero/consultar/codcli/${code === null || code === undefined ? 'null' : codeSegment(code)}`))
    .then((answer) => listOf<LuckyNumber>(answer))
    .catch(explained('Não foi possível buscar seus números da sorte. Tente novamente.'));
}

export function associateCoupon(body: CouponRequest): Promise<CouponAnswer> {
  return HttpPost('/numero/associar', body)
    .then((answer) => recordOf<CouponAnswer>(answer))
    .catch(explained('Não foi possível cadastrar o cupom agora. Verifique sua conexão e tente novamente.'));
}
