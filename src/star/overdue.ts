import { subDays } from 'date-fns/subDays';
import type { StatementEntry } from './services';

const DAYS_LATE = 3;

// "YYYY-MM-DD" at local midnight; anything else is not a due date.
function dueDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// Unpaid, still "EM ABERTO" (exactly: blanks around it do not count) and due three calendar days
// ago or earlier, so a bill due on the 10th counts from 00:00 of the 13th.
export function isOverdue(entry: Partial<StatementEntry> | null | undefined, now: Date = new Date()): boolean {
  if (!entry) return false;
  const due = dueDay(entry.dtvenc);
  if (!due) return false;
  const unpaid = entry.dtpag === undefined || entry.dtpag === null || entry.dtpag === '';
  return unpaid && entry.situacao === 'EM ABERTO' && due.getTime() <= subDays(now, DAYS_LATE).getTime();
}

export function hasOverdueBill(statement: unknown, now: Date = new Date()): boolean {
  return Array.isArray(statement) && statement.some((entry) => isOverdue(entry, now));
}
