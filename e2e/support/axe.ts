import { AxeBuilder } from '@axe-core/playwright';
import axe, { type Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { snifferErrors, type SnifferException } from './htmlcs';

export interface AxeOptions {
  // Parts of the page to leave out of the whole audit (CSS selectors).
  exclude?: string[];
  // Elements whose two colours are both fixed by the club's design (the VAREJO green, the
  // ATACADO red): a contrast finding inside one of them is not ours to mend.
  fixedColours?: string[];
  // Also audit with HTML_CodeSniffer at WCAG 2 AA, keeping only these known errors.
  sniffer?: SnifferException[];
}

const BLOCKING = new Set(['critical', 'serious']);

function describe(violations: Result[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes.map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary?.split('\n').join('\n      ')}`);
      return `${v.impact} ${v.id}: ${v.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

// Drops the contrast findings that lie inside an element with fixed colours.
async function withoutFixedColours(page: Page, violations: Result[], fixed: string[]): Promise<Result[]> {
  if (fixed.length === 0) return violations;
  const out: Result[] = [];
  for (const v of violations) {
    if (v.id !== 'color-contrast') {
      out.push(v);
      continue;
    }
    const kept = [];
    for (const node of v.nodes) {
      const target = node.target[node.target.length - 1];
      const exempt = await page.evaluate(
        ({ selector, fixed }) => {
          const el = typeof selector === 'string' ? document.querySelector(selector) : null;
          return !!el && fixed.some((s) => el.closest(s));
        },
        { selector: typeof target === 'string' ? target : null, fixed },
      );
      if (!exempt) kept.push(node);
    }
    if (kept.length) out.push({ ...v, nodes: kept });
  }
  return out;
}

// axe's default rules and, on top of them, those of WCAG 2.2 AA (its target size, 24 px or
// spaced apart), which axe leaves off by default.
const WCAG22AA = Object.fromEntries(axe.getRules(['wcag22aa']).map((rule) => [rule.ruleId, { enabled: true }]));

// The critical and serious axe findings of what the page shows now.
export async function blockingViolations(page: Page, options: AxeOptions = {}): Promise<Result[]> {
  let builder = new AxeBuilder({ page }).options({ rules: WCAG22AA });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  return withoutFixedColours(page, blocking, options.fixedColours ?? []);
}

export const THUMB = 44;
// An offer card's toggles' row: the card's fixed height leaves it 26 points between the prices and
// the hint, so its controls are held to WCAG 2.2's 2.5.8 instead (24 by 24 at least, and apart;
// e2e/cards.test.ts checks they cover no text and no other control).
const COMPACT_ROW = '[data-testid="card-controls"]';
const COMPACT = 24;

// The controls and links shown now whose own box is smaller than a thumb, THUMB by THUMB. What the browser measures is the element itself: a hitSlop
// gives nothing a screen reader or a test can see. A link inside a sentence is left out, as WCAG does.
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(({ thumb, compactRow, compact }) => {
    const controls = 'a[href], [role="link"], [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], button';
    const small: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      if (style.display === 'inline') continue;
      const need = el.closest(compactRow) ? compact : thumb;
      if (box.width >= need - 0.5 && box.height >= need - 0.5) continue;
      const name = el.getAttribute('aria-label') || (el.innerText ?? '').trim() || el.getAttribute('data-testid') || el.tagName;
      small.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    return small;
  }, { thumb: THUMB, compactRow: COMPACT_ROW, compact: COMPACT });
}

// Fails the test, naming every element, when the page shows a critical or serious violation or a
// control or link smaller than a thumb.
export async function expectAccessible(page: Page, options: AxeOptions = {}): Promise<void> {
  const violations = await blockingViolations(page, options);
  const small = await smallTargets(page);
  const sniffed = options.sniffer ? await snifferErrors(page, options.sniffer) : [];
  const found = [
    violations.length ? `axe found ${violations.length} blocking rule(s):\n${describe(violations)}` : '',
    small.length ? `controls smaller than ${THUMB}x${THUMB}:\n  ${small.join('\n  ')}` : '',
    sniffed.length
      ? `HTML_CodeSniffer found ${sniffed.length} error(s):\n  ${sniffed.map((e) => `${e.code}\n    ${e.element}\n    ${e.message}`).join('\n  ')}`
      : '',
  ].filter(Boolean);
  if (found.length) throw new Error(found.join('\n'));
}
