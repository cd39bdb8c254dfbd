// The build variable the web export took its image base from (`npm start` exports it for both).
// Read by a computed name: the test transform would otherwise inline it as an app setting.
export const IMAGE_BASE_VARIABLE = 'EXPO_PUBLIC_URL_IMAGE_BASE';

/** "https://clube.example.com.br/" → "https://clube.example.com.br"; anything but an http(s) origin is refused. */
export function checkedOrigin(given: string): string {
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`public origin is not an address: ${given}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`public origin must be only scheme, host and port: ${given}`);
  }
  return url.origin;
}
