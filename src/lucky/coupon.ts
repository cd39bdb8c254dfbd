// Four groups of seven digits, the form the printed coupons carry.
export const COUPON_MASK = '9999999-9999999-9999999-9999999';

// What is sent: the field as typed or read, less the mask's hyphens.
export const couponNumber = (field: string) => field.replace(/-/g, '');

// The text the error line shows for the slice's error (a failure's `message`, else a refusal's
// `mensagem`), or the reading notice after a reader time-out.
export function errorLine(error: { message?: unknown; mensagem?: unknown } | null, dueCamera: boolean): string {
  if (error) {
    if (typeof error.message === 'string' && error.message !== '') return error.message;
    if (typeof error.mensagem === 'string' && error.mensagem !== '') return error.mensagem;
    return '';
  }
  return dueCamera ? 'Não foi possível ler o código de barras. Tente novamente ou digite manualmente' : '';
}
