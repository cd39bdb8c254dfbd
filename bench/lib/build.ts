import { execFile } from 'child_process';
import fs from 'fs';
import path from 'path';
import { promisify } from 'util';
import { BENCH, ORIGIN, ROOT } from './paths';

const run = promisify(execFile);

// A screen another part of the app has not delivered yet still says so in its source.
export function isBuilt(relative: string): boolean {
  const file = path.join(ROOT, relative);
  return fs.existsSync(file) && !fs.readFileSync(file, 'utf8').includes('Replaced by the real');
}

async function bash(script: string, cwd: string): Promise<void> {
  await run('bash', ['-c', script], {
    cwd,
    env: { ...process.env, ORIGIN, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

const EXPO = path.join(ROOT, 'node_modules/.bin/expo');
// Source maps tell which package each byte comes from; their comment lines are not counted.
const exportWeb = (out: string) => `${JSON.stringify(EXPO)} export --platform web --output-dir ${JSON.stringify(out)} --clear --source-maps >/dev/null`;

// The app's web build as scripts/build-web.sh makes it (same settings, flags and compressed copies, plus source maps),
// pointed at the bench's service.
export async function buildApp(out: string): Promise<void> {
  fs.rmSync(out, { recursive: true, force: true });
  await bash(`source scripts/web-env.sh && node scripts/copyPdfWorker.js public && ${exportWeb(out)} && node scripts/precompress.js ${JSON.stringify(out)}`, ROOT);
}

// An Expo project under bench/ that resolves everything from the repository's node_modules.
export async function buildBenchProject(name: string, out: string, options: { appSettings?: boolean } = {}): Promise<void> {
  fs.rmSync(out, { recursive: true, force: true });
  const env = options.appSettings ? `source ${JSON.stringify(path.join(ROOT, 'scripts/web-env.sh'))} && ` : '';
  await bash(`${env}${exportWeb(out)}`, path.join(BENCH, name));
}
