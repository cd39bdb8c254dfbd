// A PDF's file name from its address: the last piece of the path, made safe for a file system.
export function pdfNameFrom(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').pop() ?? '';
    const clean = decodeURIComponent(last).replace(/[^\w.\- ]+/g, '_');
    return clean.toLowerCase().endsWith('.pdf') ? clean : `${clean || 'folheto'}.pdf`;
  } catch {
    return 'folheto.pdf';
  }
}

const two = (n: number) => String(n).padStart(2, '0');

// "FATURA.pdf" saved on 25/12/2026 at 11:24:05 becomes "FATURA-20261225-112405.pdf"; the n-th
// name tried for the same second gets "-n" as well.
export function stampedName(name: string, at: Date, n = 1): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  const stamp = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}-${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return `${base}-${stamp}${n > 1 ? `-${n}` : ''}${extension}`;
}
