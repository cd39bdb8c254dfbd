import { checkedAddress } from '../core/serviceAddresses';

// The bill's PDF address is encoded as a whole URI before every use: reserved characters stay,
// everything else (a "%" already there included) becomes UTF-8 percent-encoding. What is then no
// address the app may open (javascript:, file:, tel:, plain http elsewhere) gives no address.
export function encodeBillLink(link: unknown, loopbackHttp?: boolean): string {
  if (typeof link !== 'string' || link === '') return '';
  let encoded: string;
  try {
    encoded = encodeURI(link);
  } catch {
    // A lone surrogate cannot be encoded; such a link cannot be opened either.
    return '';
  }
  return checkedAddress(encoded, loopbackHttp) ?? '';
}
