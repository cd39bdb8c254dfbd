// The bill's PDF address is encoded as a whole URI before every use: reserved characters stay,
// everything else (a "%" already there included) becomes UTF-8 percent-encoding.
export function encodeBillLink(link: unknown): string {
  if (typeof link !== 'string' || link === '') return '';
  try {
    return encodeURI(link);
  } catch {
    // A lone surrogate cannot be encoded; such a link cannot be opened either.
    return '';
  }
}
