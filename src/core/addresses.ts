// Rules for the web addresses the app talks to or hands to the system.

import { isInsecureAddress, isLoopbackUrl } from './addressRules';

export { isLoopbackUrl, productionBuildProblems } from './addressRules';

export function assertSecureServiceUrl(address: string, production: boolean): string {
  if (isInsecureAddress(address, production)) throw new Error(`Endereço sem https recusado: ${address}`);
  return address;
}

// What browsers and URL parsers ignore anyway ("java\tscript:", a leading "\x01"): taken out first, so
// the check sees the address the opener would.
function cleaned(link: string): string {
  return link.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

// An outside address the app may open: https, or http on this device while the app runs against a
// local club service. Anything else (javascript:, data:, file:, intent:, other apps' schemes) is no
// address to open.
export function openableAddress(link: unknown, loopbackHttp: boolean): string | null {
  if (typeof link !== 'string') return null;
  const text = cleaned(link);
  const url = parsed(text);
  if (!url) return null;
  const protocol = url.protocol.toLowerCase();
  if (protocol === 'https:' && /^https:\/\/[^/?#\\\s]/i.test(text)) return text;
  if (protocol === 'http:' && loopbackHttp && /^http:\/\//i.test(text) && isLoopbackUrl(text)) return text;
  return null;
}

// The app's own link ("dazodavezezar://Folder"; banners written for the club's earlier name use
// "clubetolvaren://"), by its scheme.
export function isAppLink(link: unknown, schemes: readonly string[]): boolean {
  if (typeof link !== 'string') return false;
  const url = parsed(cleaned(link));
  return !!url && schemes.includes(url.protocol.toLowerCase().replace(/:$/, ''));
}
