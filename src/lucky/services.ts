import { HttpGet, HttpPost, segment } from '../core/http';
import type { CouponAnswer, CouponRequest, LuckyNumber } from './state';

// A 2xx answer that is not the list or record asked for (an HTML page, a bare text) is a failure
// like any other, so the screen never treats a broken answer as the member's data.
export async function listLuckyNumbers(code: string | null | undefined): Promise<LuckyNumber[]> {
  const answer = await HttpGet<unknown>(`/numero/consultar/codcli/${segment(code ?? 'null')}`);
  if (!Array.isArray(answer.data)) throw new Error('Resposta inválida do serviço');
  return answer.data.filter((entry): entry is LuckyNumber => entry !== null && typeof entry === 'object');
}

export async function associateCoupon(body: CouponRequest): Promise<CouponAnswer> {
  const answer = await HttpPost<unknown>('/numero/associar', body);
  const data = answer.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('Resposta inválida do serviço');
  return data as CouponAnswer;
}
