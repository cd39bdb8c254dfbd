import { getBytes } from '../fetch';
import { pdfNameFrom } from './fileName';
import type { DownloadPdf } from './types';

// The browser saves the file through its own download, named as asked or after the address's last piece.
export const downloadPdf: DownloadPdf = async (url, name) => {
  const bytes = await getBytes(url);
  const blob = new Blob([bytes], { type: 'application/pdf' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name ?? pdfNameFrom(url);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 30000);
  return 'done';
};
