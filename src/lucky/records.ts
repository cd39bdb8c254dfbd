// One element of the member's lucky-number list; only `numsorte` is shown.
export interface LuckyNumber {
  numsorte: number | string;
  [field: string]: unknown;
}

export interface CouponRequest {
  codCli: string;
  codigoCupom: string;
}

export interface CouponAnswer {
  status: number | string;
  mensagem?: string;
  [field: string]: unknown;
}

// What the coupon form shows on its error line: a failure's `message`, else a `mensagem`.
export interface LuckyError {
  message?: string;
  mensagem?: string;
  [field: string]: unknown;
}
