import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

export interface AxeOptions {
  // Parts of the page to leave out of the whole audit (CSS selectors).
  exclude?: string[];
  // Elements whose two colours are both fixed by the club's design (the VAREJO green, the
  // ATACADO red): a contrast finding inside one of them is not ours to mend.
  fixedColours?: string[];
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

// The critical and serious axe findings of what the page shows now.
export async function blockingViolations(page: Page, options: AxeOptions = {}): Promise<Result[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  return withoutFixedColours(page, blocking, options.fixedColours ?? []);
}

// Fails the test, naming every element, when the page shows a critical or serious violation.
export async function expectAccessible(page: Page, options: AxeOptions = {}): Promise<void> {
  const violations = await blockingViolations(page, options);
  if (violations.length) throw new Error(`axe found ${violations.length} blocking rule(s):\n${describe(violations)}`);
}
