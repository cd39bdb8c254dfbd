const pad = (n: number) => String(n).padStart(2, '0');

export function addDays(base: Date, days: number): Date {
  const d = new Date(base);
  d.setDate(d.getDate() + days);
  return d;
}

/** Local calendar day as "YYYY-MM-DD". */
export const isoDay = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Local midnight of the day as "YYYY-MM-DDT00:00:00", without a zone so the reader takes it as local time. */
export const isoMidnight = (d: Date): string => `${isoDay(d)}T00:00:00`;

/** "DD/MM/YYYY HH:mm" with two-digit parts. */
export const brDateTime = (d: Date): string =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

export const dayOffset = (offset: number, now = new Date()): string => isoDay(addDays(now, offset));
