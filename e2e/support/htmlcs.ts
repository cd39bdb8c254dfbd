import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

// HTML_CodeSniffer, the engine pa11y runs, audited in the page itself at WCAG 2 AA. Its built
// script is handed to the page through the debugging protocol, which the page's
// Content-Security-Policy does not govern (an inline script tag would be refused).
const SOURCE = readFileSync(require.resolve('html_codesniffer/build/HTMLCS.js'), 'utf8');

export interface SnifferError {
  code: string;
  message: string;
  // The element as a short description: tag, test id, role, name, start of its text.
  element: string;
}

// An error the app keeps on purpose: a rule code and the elements it concerns, and why.
export interface SnifferException {
  code: RegExp;
  // The error's element, or an ancestor of it, matches this selector.
  within: string;
  // The element's own text colour, as the browser computes it ("rgb(255, 255, 255)").
  colour?: string;
  reason: string;
}

// The errors of what the page shows now: an element the page does not draw (a kept screen's
// hidden content) is nobody's to read or see.
export async function snifferErrors(page: Page, exceptions: SnifferException[] = []): Promise<SnifferError[]> {
  if (!(await page.evaluate(() => 'HTMLCS' in window))) await page.evaluate(`${SOURCE}\n;window.HTMLCS = HTMLCS;`);
  return page.evaluate(
    (exempt) =>
      new Promise<SnifferError[]>((resolve) => {
        type Message = { type: number; code: string; msg: string; element: Element | Document };
        const sniffer = (window as unknown as { HTMLCS: { process: (std: string, root: Document, done: () => void) => void; getMessages: () => Message[] } }).HTMLCS;
        const describe = (el: Element) => {
          const bits = [el.tagName.toLowerCase()];
          for (const attribute of ['data-testid', 'role', 'aria-label', 'placeholder']) {
            const value = el.getAttribute(attribute);
            if (value) bits.push(`${attribute}="${value}"`);
          }
          const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
          if (text) bits.push(`"${text}"`);
          const style = getComputedStyle(el);
          bits.push(`colour ${style.color}`);
          const named = el.parentElement?.closest('[data-testid], [aria-label]');
          if (named) bits.push(`in ${named.tagName.toLowerCase()} ${named.getAttribute('data-testid') ?? ''} "${named.getAttribute('aria-label') ?? ''}"`);
          return bits.join(' ');
        };
        sniffer.process('WCAG2AA', document, () => {
          const errors: SnifferError[] = [];
          for (const message of sniffer.getMessages()) {
            if (message.type !== 1) continue;
            const el = message.element instanceof Element ? message.element : document.documentElement;
            const drawn = el === document.documentElement || el === document.body || el.getClientRects().length > 0;
            if (!drawn) continue;
            const kept = exempt.some(
              (e) =>
                new RegExp(e.code).test(message.code) &&
                el.closest(e.within) !== null &&
                (e.colour === undefined || getComputedStyle(el).color === e.colour),
            );
            if (kept) continue;
            errors.push({ code: message.code, message: message.msg, element: describe(el) });
          }
          resolve(errors);
        });
      }),
    exceptions.map((e) => ({ code: e.code.source, within: e.within, colour: e.colour })),
  );
}
