/*
 * Tests the rule that an open, unpaid bill counts as overdue from three calendar days after its
 * due date, with fixed clocks in place of the current time.
 */
import { hasOverdueBill, isOverdue } from './overdue';

/**
 * The Date constructor rolls a day below 1 into the month before, so offsets work across month
 * ends. From 13 March 2024, -3 gives "2024-03-10".
 */
const day = (base: Date, offset: number) => {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const open = (dtvenc: string, extra: Record<string, unknown> = {}) => ({ situacao: 'EM ABERTO', dtvenc, dtpag: '', ...extra });

describe('overdue bill rule', () => {
  // Months count from 0, so 2 is March. The two ends of one day show that the hour does not change
  // the result.
  const morning = new Date(2024, 2, 13, 0, 0, 0);
  const night = new Date(2024, 2, 13, 23, 59, 59);

  it.each([
    ['due 3 days ago, just after midnight', open(day(morning, -3)), morning, true],
    ['due 3 days ago, late at night', open(day(night, -3)), night, true],
    ['due 2 days ago, late at night', open(day(night, -2)), night, false],
    ['due long ago with dtpag absent', { situacao: 'EM ABERTO', dtvenc: '2023-01-10' }, morning, true],
    ['paid', open('2023-01-10', { dtpag: '2023-01-12' }), morning, false],
    ['paid partially', open('2023-01-10', { situacao: 'PAGO PARCIALMENTE' }), morning, false],
    ['status with blanks', open('2023-01-10', { situacao: ' EM ABERTO ' }), morning, false],
    ['unreadable due date', open('10/01/2023'), morning, false],
  ])('%s: %p', (_label, entry, now, expected) => {
    expect(isOverdue(entry, now)).toBe(expected);
  });

  // February 2024 has 29 days: three days before 2 March is 28 February, but three days before 1
  // March is the 27th, too early for this bill.
  it('counts across a month end by calendar days', () => {
    expect(isOverdue(open('2024-02-28'), new Date(2024, 2, 2, 8))).toBe(true);
    expect(isOverdue(open('2024-02-28'), new Date(2024, 2, 1, 23))).toBe(false);
  });

  it('looks for one overdue entry in a statement, and none in an answer that is not a list', () => {
    expect(hasOverdueBill([open('2099-01-01'), open('2020-01-01')], morning)).toBe(true);
    expect(hasOverdueBill([open('2099-01-01')], morning)).toBe(false);
    expect(hasOverdueBill({ erro: 'sem cartão' }, morning)).toBe(false);
  });
});
