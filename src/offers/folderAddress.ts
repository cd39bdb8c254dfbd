import { isLoopbackUrl } from '../core/settings';

// A folder's PDF is always fetched over HTTPS, whatever the service wrote. An address on this
// device itself (the local club service during development) has no TLS and gains nothing from it.
export function secureFolderUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  if (isLoopbackUrl(url)) return url;
  return url.replace(/^(\s*)http:/i, '$1https:');
}
