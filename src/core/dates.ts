// Dates as the member reads them: notifications with their time, days as DD/MM/YYYY.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// "3/5/2021 9:05" → "03/05/2021 09:05"; anything after the minutes (seconds, a zone) is dropped.
// A text that is not such a moment is shown as it came, rather than as a broken date.
export function notificationDate(sent: unknown): string {
  const text = typeof sent === 'string' ? sent : sent === null || sent === undefined ? '' : String(sent);
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2})/.exec(text);
  if (!match) return text;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59) return text;
  return `${pad(day)}/${pad(month)}/${pad(year, 4)} ${pad(hour)}:${pad(minute)}`;
}

// "2021-05-03" → "03/05/2021"; a time after the day is ignored; an unreadable text is shown unchanged.
export function displayDate(day: unknown): string {
  const text = typeof day === 'string' ? day : day === null || day === undefined ? '' : String(day);
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) return text;
  const [year, month, date] = match.slice(1).map(Number);
  if (!isCalendarDay(year, month, date)) return text;
  return `${pad(date)}/${pad(month)}/${year}`;
}
