import { takeCspViolations } from './csp';

// A screen that breaks the page's policy fails the test it was seen in.
afterEach(() => {
  const seen = takeCspViolations();
  if (seen.length > 0) throw new Error(`Content-Security-Policy violations:\n${[...new Set(seen)].join('\n')}`);
});
