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

// "user:password@" before the host: a browser goes to the host after the "@", so
// "https://localhost:80@evil.example/" only looks like this device. No address the app opens has one.
function hasUserInfo(text: string, url: URL): boolean {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(text)?.[1] ?? '';
  return url.username !== '' || url.password !== '' || authority.includes('@');
}

// A list of hosts ("clube.example.com.br, img.example.com.br:8443") as URL.host writes them:
// lower case, a port only where it is not the default. An entry that is no host stops the app.
export function hostList(text: string): string[] {
  return text
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => {
      const url = parsed(`https://${entry}`);
      if (!url || url.host === '' || url.host !== entry.toLowerCase().replace(/:443$/, '')) {
        throw new Error(`Host inválido na lista de hosts: ${entry}`);
      }
      return url.host;
    });
}

// The hosts of some addresses (the service's bases), for the default of a host list.
export function hostsOf(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map((address) => parsed(address)?.host ?? '').filter((host) => host !== ''))];
}

// An outside address the app may open: https, or http on this device while the app runs against a
// local club service. Anything else (javascript:, data:, file:, intent:, other apps' schemes) is no
// address to open.
export function openableAddress(link: unknown, loopbackHttp: boolean): string | null {
  if (typeof link !== 'string') return null;
  const text = cleaned(link);
  const url = parsed(text);
  if (!url || hasUserInfo(text, url)) return null;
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
