import type { Browser, BrowserContext } from 'playwright-core';

// Every Content-Security-Policy violation any page of the run reports, until a test takes them.
const violations: string[] = [];

export async function watchContext(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__cspViolation', (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __cspViolation: (text: string) => void }).__cspViolation;
      void report(`${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`);
    });
  });
  // Workers and early refusals are only told on the console.
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
}

// Watches each context the browser opens, whichever test file or helper opens it.
export function watchContexts(browser: Browser): Browser {
  const open = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await open(options);
    await watchContext(context);
    return context;
  };
  return browser;
}

export const takeCspViolations = (): string[] => violations.splice(0);
