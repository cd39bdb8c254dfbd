import { openableAddress } from './addresses';
import { FileHosts, LoopbackHttpAllowed, UrlImageBase } from './settings';

// An address the club service sent (a bill's PDF, the Regulation's documents and logos): used only
// when it passes the same rule as banners and folders, https (http on this device for a local
// club service), and names one of the file hosts. Anything else (javascript:, file:, tel:, plain
// http elsewhere, another host) is no address: on a phone nothing else would stop the fetch.
export function checkedAddress(
  link: unknown,
  loopbackHttp: boolean = LoopbackHttpAllowed,
  hosts: readonly string[] = FileHosts,
): string | null {
  const address = openableAddress(link, loopbackHttp);
  return address !== null && hosts.includes(new URL(address).host) ? address : null;
}

// An image the service names relative to the image base ("produtos/12.png"): each piece of the
// name is encoded, so a name can neither leave the base nor add a query; "." and ".." are refused.
export function imageAddress(name: unknown, base: string = UrlImageBase): string | undefined {
  if (typeof name !== 'string' && typeof name !== 'number') return undefined;
  const pieces = String(name).split('/').filter((piece) => piece !== '');
  if (pieces.length === 0 || pieces.some((piece) => piece === '.' || piece === '..')) return undefined;
  try {
    return `${base.replace(/\/*$/, '/')}${pieces.map((piece) => encodeURIComponent(piece)).join('/')}`;
  } catch {
    // A lone surrogate cannot be encoded.
    return undefined;
  }
}
