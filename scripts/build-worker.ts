// The service worker of a web export: worker/sw.ts bundled with the build's settings, then Workbox
// writes the list of every file of the export into it (sw.js at the export's root).
// Usage: tsx scripts/build-worker.ts DIR
import { parseProjectEnv } from '@expo/env';
import { build } from 'esbuild';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { injectManifest } from 'workbox-build';

const ROOT = path.resolve(__dirname, '..');

// Expo's export reads the project's .env files with the shell's variables winning; the worker's
// copy of the addresses must be the same as the app's.
function publicSettings(): Record<string, string> {
  const files = parseProjectEnv(ROOT, { mode: 'production', silent: true }).env;
  const all: Record<string, string | undefined> = { ...files, ...process.env };
  const picked: Record<string, string> = { NODE_ENV: 'production' };
  for (const [name, value] of Object.entries(all)) if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) picked[name] = value;
  return picked;
}

// Names that carry their content's hash need no revision of their own.
export const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[A-Za-z0-9]+$/;

export async function buildWorker(outDir: string): Promise<{ count: number; size: number }> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvaren-sw-'));
  try {
    const bundled = path.join(work, 'sw.js');
    await build({
      entryPoints: [path.join(ROOT, 'worker/sw.ts')],
      outfile: bundled,
      bundle: true,
      minify: true,
      format: 'iife',
      target: 'es2020',
      // NODE_ENV on its own, so Workbox's development logging is dropped from the bundle.
      define: { 'process.env.NODE_ENV': '"production"', 'process.env': JSON.stringify(publicSettings()) },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(outDir, 'sw.js'),
      globDirectory: outDir,
      globPatterns: ['**/*'],
      globIgnores: ['sw.js', '**/*.map', 'metadata.json'],
      // The entry script alone is near 2 MiB, Workbox's default limit.
      maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
      dontCacheBustURLsMatching: HASHED,
    });
    for (const warning of warnings) console.warn(`sw.js: ${warning}`);
    return { count, size };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const out = process.argv[2];
  if (!out) {
    console.error('Usage: tsx scripts/build-worker.ts DIR');
    process.exit(2);
  }
  buildWorker(path.resolve(out)).then(
    ({ count, size }) => console.log(`sw.js precaches ${count} files (${(size / 1024 / 1024).toFixed(1)} MiB)`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
