// The request log never keeps a password: any field named like one is masked, at any depth, and
// so is any such name's value in a query or a form-encoded text.
const PASSWORD_KEY = /senha|password|passwd/i;
export const REDACTED = '***';

// Decodes what can be decoded and keeps the rest as it came, so "%73enha%ZZ" still reads "senha%ZZ".
function lenientlyDecoded(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        // Bytes that are no UTF-8: the ASCII ones still count.
        return run.replace(/%([0-7][0-9a-f])/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
      }
    });
  }
}

/** "cpf=1&senha=2" → "cpf=1&senha=***"; names are compared decoded, so "%73enha" is masked too. */
export function redactPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq === -1) return pair;
      return PASSWORD_KEY.test(lenientlyDecoded(pair.slice(0, eq))) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
}

export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : `${url.slice(0, q + 1)}${redactPairs(url.slice(q + 1))}`;
}

export function redactPasswords(body: unknown): unknown {
  if (typeof body === 'string') return redactPairs(body);
  if (Array.isArray(body)) return body.map(redactPasswords);
  if (body !== null && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, PASSWORD_KEY.test(key) ? REDACTED : redactPasswords(value)]),
    );
  }
  return body;
}
