/*
 * Prepares a run: builds the web app if there is no build yet, starts the service as a child
 * process on a new database, and waits until it answers. The process id goes into the state file,
 * through which the teardown stops it.
 */
import { execFileSync, spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { ARTIFACTS, E2E_DIST, E2E_PORT, ORIGIN, ROOT, STATE_FILE } from './config';

async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  // A refused connection and an answer that is not ok both mean "try again in 200 ms", until the
  // time is up.
  while (Date.now() < end) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`club service did not start at ${url}`);
}

export default async function globalSetup(): Promise<void> {
  // An existing build is reused, so changes to the app's source show up only with E2E_REBUILD=1.
  if (!fs.existsSync(path.join(E2E_DIST, 'index.html')) || process.env.E2E_REBUILD === '1') {
    execFileSync('bash', ['-c', `source scripts/web-env.sh && bash scripts/build-web.sh --output-dir ${E2E_DIST}`], {
      cwd: ROOT,
      env: { ...process.env, ORIGIN },
      stdio: 'inherit',
    });
  }
  // The log opened below lies in the same folder, so the folder has to exist first.
  fs.mkdirSync(path.dirname(STATE_FILE), { recursive: true });
  const db = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tolvaren-e2e-')), 'club.db');
  const log = fs.openSync(path.join(ARTIFACTS, 'server.log'), 'w');
  const server = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts', '--port', String(E2E_PORT), '--db', db, '--static', E2E_DIST, '--reset', '--control', '--public-origin', ORIGIN],
    { cwd: ROOT, stdio: ['ignore', log, log], detached: false },
  );
  // Written before the wait, so the id is on disk even if the service never answers.
  fs.writeFileSync(STATE_FILE, JSON.stringify({ pid: server.pid }));
  await waitForServer(`${ORIGIN}/__control/members`, 30000);
}
