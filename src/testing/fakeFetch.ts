// A stand-in for fetch that records every call and answers from a routing function.
export interface Recorded {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  cache?: RequestCache;
}

/**
 * 'no-answer' makes fetch reject as a lost connection does; an object without a status answers
 * 200.
 */
export type Reply = { status?: number; body?: unknown } | 'no-answer';

export function installFetch(route: (url: string, method: string, body?: unknown) => Reply = () => ({ body: {} })) {
  const calls: Recorded[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    // Recorded before routing, so calls that end without an answer are counted too.
    calls.push({ url, method, headers: (init.headers ?? {}) as Record<string, string>, body: init.body, cache: init.cache });
    const reply = route(url, method, init.body);
    if (reply === 'no-answer') throw new TypeError('Network request failed');
    // A string is served as it stands, which allows HTML or an empty body; other values become
    // JSON, a missing one "null".
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    const status = reply.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
      json: async () => JSON.parse(text),
      arrayBuffer: async () => new TextEncoder().encode(text).buffer,
    };
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return { calls, fake };
}

/**
 * Resolves on a real timer, after the promise callbacks already queued.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
