/// <reference types="node" />
import fs from 'fs';
import os from 'os';
import path from 'path';
import { copyPdfWorker } from '../../../scripts/copyPdfWorker';
import { workerPath } from './workerPath';

const root = path.resolve(__dirname, '../../..');

// The viewer asks for the worker at workerPath(version): the build must hold the installed one there.
it('puts the installed pdf.js worker into the build at the address the viewer asks for', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  copyPdfWorker(out);
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/pdfjs-dist/package.json'), 'utf8'));
  const served = path.join(out, workerPath(version));
  const installed = path.join(root, 'node_modules/pdfjs-dist/legacy/build/pdf.worker.min.mjs');
  // With version 1.0.0 the address is /pdfjs-1.0.0/pdf.worker.min.mjs, and path.join places it
  // under `out` despite its leading slash. Comparing bytes shows it is the installed worker.
  expect(fs.readFileSync(served).equals(fs.readFileSync(installed))).toBe(true);
});

it('leaves no worker of an earlier library beside it', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'public-'));
  fs.mkdirSync(path.join(out, 'pdfjs-1.0.0'));
  fs.writeFileSync(path.join(out, 'index.html'), '<!DOCTYPE html>');
  copyPdfWorker(out);
  // The full listing also shows that files unrelated to the worker survive the copy.
  expect(fs.readdirSync(out).sort()).toEqual(['index.html', expect.stringMatching(/^pdfjs-\d+\.\d+\.\d+$/)]);
  // The pattern above would match the old folder's name too, so its absence is checked separately.
  expect(fs.readdirSync(out)).not.toContain('pdfjs-1.0.0');
});
