import { withTimeLimit } from '../fetch';

// The page's HTML when its answer is a web page (a 2xx status, an HTML type, a body); anything
// else, no answer or the time limit give null.
export async function fetchPage(uri: string): Promise<string | null> {
  try {
    return await withTimeLimit(async (signal) => {
      const response = await fetch(uri, { signal, cache: 'no-store', credentials: 'omit' });
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok || !/^text\/html\b/i.test(type.trim())) return null;
      const text = await response.text();
      return text.trim() === '' ? null : text;
    });
  } catch {
    return null;
  }
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The fetched page keeps its own address for its relative links and pictures, and its links open
// outside the window.
export function withBase(html: string, uri: string): string {
  const base = `<base href="${attribute(uri)}" target="_blank">`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}
