import { openableAddress } from '../core/addresses';
import { LoopbackHttpAllowed } from '../core/settings';

// A folder's PDF is always fetched over HTTPS, whatever the service wrote: its first "http:" becomes
// "https:". An address on this device itself (the local club service) has no TLS and gains nothing
// from it. What is then no web address (javascript:, file:, another app's scheme) is neither shown
// nor handed to the system's opener.
export function secureFolderUrl(url: unknown, loopbackHttp: boolean = LoopbackHttpAllowed): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const address = url.trim();
  const upgraded = loopbackHttp && openableAddress(address, true) ? address : address.replace(/^http:/i, 'https:');
  return openableAddress(upgraded, loopbackHttp);
}
