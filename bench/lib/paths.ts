import path from 'path';

export const ROOT = path.resolve(__dirname, '../..');
export const BENCH = path.join(ROOT, 'bench');
export const BUILD = path.join(BENCH, 'build');
export const RESULTS = path.join(BENCH, 'results');
export const PORT = Number(process.env.BENCH_PORT ?? 18400);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
// The bench-only cards page is exported under this path of the app's static folder.
export const CARDS_BASE = '/bench-cards';
// The bare floor app is exported under this path, so the same service serves it in the same run.
export const FLOOR_BASE = '/bench-floor';
