import { DEFAULT_CREDENTIAL, MEMBERS } from '../../server/seedData';
import { closeBrowser } from './browser';
import { ORIGIN } from './config';
import { control } from './control';

export { MEMBERS };

// Each test starts from the seeded data with no faults; the browser closes with the file.
export function useFreshService(): void {
  beforeEach(async () => {
    await control.reset();
  });
  afterAll(closeBrowser);
}

// What the club service answers a GET, read the way the app reads it (with the credential).
export async function rest(path: string): Promise<any> {
  const response = await fetch(`${ORIGIN}/ws-app-2020/rest${path}`, { headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}` } });
  return response.json();
}
