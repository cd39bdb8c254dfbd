import path from 'path';

export const ROOT = path.resolve(__dirname, '../..');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = path.join(ROOT, 'dist-e2e');
export const STATE_FILE = path.join(ROOT, 'e2e', 'artifacts', 'server.json');
