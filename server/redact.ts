// The request log never keeps a password: any field named like one is masked, at any depth, and
// so is any such name's value in a query or a form-encoded text.
const PASSWORD_KEY = /senha|password|passwd/i;
export const REDACTED = '***';

/** "cpf=1&senha=2" → "cpf=1&senha=***"; names are compared decoded, so "%73enha" is masked too. */
export function redactPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq === -1) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // an undecodable name is compared as it came
      }
      return PASSWORD_KEY.test(name) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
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
