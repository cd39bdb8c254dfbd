import { DEFAULT_CREDENTIAL, MEMBERS } from '../../server/seedData';
import { closeBrowser } from './browser';
import { ORIGIN } from './config';
import { control, type ServiceJson } from './control';

export { MEMBERS };
export type { ServiceJson };

// Each test starts from the seeded data with no faults; the browser closes with the file.
export function useFreshService(): void {
  beforeEach(async () => {
    await control.reset();
  });
  afterAll(closeBrowser);
}

// The request log masks passwords; whether the service holds a password is asked by signing in.
export const REDACTED = '***';

export async function signsIn(cpf: string, senha: string): Promise<boolean> {
  const response = await fetch(`${ORIGIN}/ws-app-2020/rest/cliente/logar`, {
    method: 'POST',
    headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ cpf, senha }),
  });
  const text = await response.text();
  return response.ok && text !== '' && Number(JSON.parse(text)?.codcli) > 0;
}

// What the club service answers a GET, read the way the app reads it (with the credential).
export async function rest(path: string): Promise<ServiceJson> {
  const response = await fetch(`${ORIGIN}/ws-app-2020/rest${path}`, { headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}` } });
  return response.json();
}
