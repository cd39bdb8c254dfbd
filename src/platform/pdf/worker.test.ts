/// <reference types="node" />
import fs from 'fs';
import path from 'path';
import { workerPath } from './workerPath';

const root = path.resolve(__dirname, '../../..');

// The browser build serves public/ as is: its worker must be the installed library's own.
it('serves the worker of the installed pdf.js version from the app itself', () => {
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/pdfjs-dist/package.json'), 'utf8'));
  const served = path.join(root, 'public', workerPath(version));
  const installed = path.join(root, 'node_modules/pdfjs-dist/legacy/build/pdf.worker.min.mjs');
  expect(fs.existsSync(served)).toBe(true);
  expect(fs.readFileSync(served).equals(fs.readFileSync(installed))).toBe(true);
});
