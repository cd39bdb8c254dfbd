// The requests' common ground: one time limit, one failure type, the body read as JSON or text.
// The club service's client (core/http) and the adapters that fetch files build on it.

export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
}

// What a failed request carries: the answer when there was one. Deliberately no request headers,
// so logging a failure can never leak the service credential.
export class HttpFailure extends Error {
  readonly status?: number;
  readonly data?: unknown;
  constructor(message: string, answer?: HttpAnswer) {
    super(message);
    this.name = 'HttpFailure';
    this.status = answer?.status;
    this.data = answer?.data;
  }
}

// No answer of the club service or of a file it names is kept in the browser's HTTP cache: they
// hold the member's records and bills, which must not outlive the session. (React Native's fetch
// adds "_=<time>" to a GET's query instead; the service's own "no-store" keeps the phones' caches
// empty.) The outside services' plain GETs are left as they are.
export const NO_STORE = { cache: 'no-store' } as const satisfies RequestInit;

// Every request to the club service and every plain GET gives up after this long, so no screen
// waits for ever on an answer that never comes.
export const REQUEST_TIMEOUT_MS = 30000;

// Runs a fetch and the reading of its body under one time limit; the signal aborts the request
// when the limit passes.
export function withTimeLimit<T>(
  work: (signal: AbortSignal | undefined) => Promise<T>,
  ms: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new HttpFailure('tempo esgotado'));
      controller?.abort();
    }, ms);
    work(controller?.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error instanceof HttpFailure ? error : new HttpFailure(`sem resposta: ${messageOf(error)}`));
      },
    );
  });
}

function messageOf(error: unknown): string {
  return (error as Error)?.message ?? String(error);
}

// A GET outside the club service (postal code, database, files): no club headers, same time limit.
// Resolves with the status and the body text; only a missing answer or the time limit fails it.
export function plainGet(url: string, ms: number = REQUEST_TIMEOUT_MS): Promise<HttpAnswer<string>> {
  return withTimeLimit(async (signal) => {
    const response = await fetch(url, { signal });
    return { status: response.status, data: await response.text() };
  }, ms);
}

// A file's bytes (a PDF to show or save) under the same limit; any status but 2xx fails it.
export function getBytes(url: string, ms: number = REQUEST_TIMEOUT_MS): Promise<Uint8Array<ArrayBuffer>> {
  return withTimeLimit(async (signal) => {
    const response = await fetch(url, { ...NO_STORE, signal });
    if (!response.ok) throw new HttpFailure(`status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }, ms);
}

// The body parsed as JSON, or the raw text when it is not JSON.
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
