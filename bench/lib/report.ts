/*
 * Turns measured rows into a report on disk, in two forms written side by side: Markdown with an
 * aligned table, and JSON that also keeps each row's `data`. The table is returned as text along
 * with both file paths. The median and millisecond helpers are for code that prepares the rows;
 * writing the report does not call them.
 */
import fs from 'fs';
import path from 'path';

export interface Row {
  measure: string;
  value: string;
  target: string;
  /** null: nothing to judge (not built yet, informational, or the measure failed). */
  pass: boolean | null;
  data?: Record<string, unknown>;
}

export const NOT_BUILT = 'n/a (not built)';

export function verdict(pass: boolean | null): string {
  return pass === null ? '—' : pass ? 'pass' : 'FAIL';
}

function table(rows: Row[]): string[] {
  const head = ['measure', 'value', 'target', 'pass/fail'];
  const cells = rows.map((r) => [r.measure, r.value, r.target, verdict(r.pass)]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  // The rule's dashes cover the space on either side of a cell, so a width of 7 gives 9.
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)];
}

export function writeReport(dir: string, rows: Row[], meta: Record<string, unknown>): { md: string; json: string; text: string } {
  fs.mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const lines = table(rows);
  const md = [
    `# Benchmark ${new Date().toISOString()}`,
    '',
    ...Object.entries(meta).map(([k, v]) => `- ${k}: ${typeof v === 'string' ? v : JSON.stringify(v)}`),
    '',
    ...lines,
    '',
  ].join('\n');
  const mdFile = path.join(dir, `${stamp}.md`);
  const jsonFile = path.join(dir, `${stamp}.json`);
  fs.writeFileSync(mdFile, md);
  fs.writeFileSync(jsonFile, JSON.stringify({ ...meta, rows }, null, 2));
  return { md: mdFile, json: jsonFile, text: lines.join('\n') };
}

/**
 * Sorts a copy, leaving the caller's array in order. For 4, 1, 3, 2 it averages 2 and 3 to give
 * 2.5; an empty array gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (v: number) => `${Math.round(v)} ms`;
