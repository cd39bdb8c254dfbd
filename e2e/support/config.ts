import path from 'path';

export const ROOT = path.resolve(__dirname, '../..');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
// Each port gets its own build and state, so two runs on one machine do not collide.
const suffix = E2E_PORT === 18080 ? '' : `-${E2E_PORT}`;
export const E2E_DIST = path.join(ROOT, `dist-e2e${suffix}`);
export const ARTIFACTS = path.join(ROOT, 'e2e', `artifacts${suffix}`);
export const STATE_FILE = path.join(ARTIFACTS, 'server.json');
