import { listOf, recordOf } from '../core/answers';
import { HttpFailure, HttpGet, HttpPost, segment } from '../core/http';
import type { CouponAnswer, CouponRequest, LuckyNumber } from './state';

// The member reads a failure's message in the coupon form: it says what failed, in words, and keeps
// the service's answer (status and body) for the log.
function explained(message: string) {
  return (failure: unknown): never => {
    const { status, data } = (failure ?? {}) as { status?: number; data?: unknown };
    throw new HttpFailure(message, status === undefined ? undefined : { status, data });
  };
}

export function listLuckyNumbers(code: string | null | undefined): Promise<LuckyNumber[]> {
  return HttpGet(`/numero/consultar/codcli/${segment(code ?? 'null')}`)
    .then((answer) => listOf<LuckyNumber>(answer))
    .catch(explained('Não foi possível buscar seus números da sorte. Tente novamente.'));
}

export function associateCoupon(body: CouponRequest): Promise<CouponAnswer> {
  return HttpPost('/numero/associar', body)
    .then((answer) => recordOf<CouponAnswer>(answer))
    .catch(explained('Não foi possível cadastrar o cupom agora. Verifique sua conexão e tente novamente.'));
}
