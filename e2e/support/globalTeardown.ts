/*
 * Stops the process whose id the setup left in the state file, then removes the file; without that
 * file it does nothing.
 */
import fs from 'fs';
import { STATE_FILE } from './config';

export default async function globalTeardown(): Promise<void> {
  if (!fs.existsSync(STATE_FILE)) return;
  const { pid } = JSON.parse(fs.readFileSync(STATE_FILE, 'utf8')) as { pid?: number };
  if (pid) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  fs.rmSync(STATE_FILE, { force: true });
}
