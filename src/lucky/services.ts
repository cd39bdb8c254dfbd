import { listOf, recordOf } from '../core/answers';
import { HttpGet, HttpPost, segment } from '../core/http';
import type { CouponAnswer, CouponRequest, LuckyNumber } from './state';

export async function listLuckyNumbers(code: string | null | undefined): Promise<LuckyNumber[]> {
  return listOf<LuckyNumber>(await HttpGet(`/numero/consultar/codcli/${segment(code ?? 'null')}`));
}

export async function associateCoupon(body: CouponRequest): Promise<CouponAnswer> {
  return recordOf<CouponAnswer>(await HttpPost('/numero/associar', body));
}
