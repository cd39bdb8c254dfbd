import { FirebaseConfig, FirebaseWebConfig } from './settings';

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
  const response = await fetch(`${base}/${location}.json`);
  if (!response.ok) throw new Error(`Realtime Database ${response.status}`);
  return (await response.json()) as T;
}
