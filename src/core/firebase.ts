import { HttpFailure, parseJson, plainGet } from './http';
import type { FirebaseWebConfig } from './settings';
import { FirebaseConfig } from './settings';

// The app reads two Realtime Database locations once, so the REST interface is enough and the SDK
// (hundreds of KB) stays out of the bundle.
export interface FirebaseApp {
  config: FirebaseWebConfig;
}

let instance: FirebaseApp | null = null;

export function initFirebase(config: FirebaseWebConfig = FirebaseConfig): FirebaseApp {
  if (!instance) instance = { config };
  return instance;
}

export function firebaseApp(): FirebaseApp {
  return initFirebase();
}

export async function readOnce<T = unknown>(path: string): Promise<T> {
  const base = firebaseApp().config.databaseURL.replace(/\/+$/, '');
  const location = path.replace(/^\/+|\/+$/g, '');
  const answer = await plainGet(`${base}/${location}.json`);
  if (answer.status < 200 || answer.status > 299) throw new HttpFailure(`Realtime Database ${answer.status}`, answer);
  const data = parseJson(answer.data);
  // The database answers JSON; text that is not (a page) is no value of the location.
  if (typeof data === 'string') throw new HttpFailure('Realtime Database: resposta inválida', answer);
  return data as T;
}
