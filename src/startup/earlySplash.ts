// The page's first script (the web build inlines it into index.html; the app never imports it): it
// asks for the Regulation record while the app's code is still arriving and paints the splash's logo
// as the splash screen does: nothing until the record is there, then the campaign logo during the
// campaign, else the built-in one. The app's first load takes the same answer.
//
// It also starts the app's scripts (already downloading from the page's preloads) once the logo is
// on screen, so the logo is not held behind their evaluation. The splash's time counts from the
// page's start, so this moves no screen after it.
import { APP_NAME } from '../core/appName';
import { campaignLogo } from '../core/campaign';
import { keepEarlyRegulation } from './earlyRegulation';
import { getRegulamento } from './services';

// Set by the build: the built-in logo's address in the export, and the app's scripts in order.
declare const BUILT_IN_LOGO: string;
declare const APP_SCRIPTS: string[];

// A record or a logo slower than this does not hold the app back.
const LONGEST_WAIT_MS = 500;

let started = false;
function startApp(): void {
  if (started) return;
  started = true;
  for (const src of APP_SCRIPTS) {
    const script = document.createElement('script');
    script.src = src;
    // added by script, they would run in the order they arrive
    script.async = false;
    document.body.appendChild(script);
  }
}

// Once the browser tells that the logo is on screen (its largest paint so far), or, where it does
// not tell, two frames later. A hidden page paints nothing.
function startWhenShown(logo: HTMLImageElement): void {
  if (document.visibilityState === 'hidden') return startApp();
  const told = typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');
  if (!told) {
    requestAnimationFrame(() => requestAnimationFrame(startApp));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => (entry as LargestContentfulPaint).element === logo)) return;
    observer.disconnect();
    startApp();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
}

function showLogo(src: string): void {
  const splash = document.getElementById('static-splash');
  if (!splash) return startApp();
  const logo = document.createElement('img');
  logo.alt = APP_NAME;
  logo.onload = () => startWhenShown(logo);
  // A logo that cannot be loaded leaves the place empty, as the splash screen's does.
  logo.onerror = () => {
    logo.remove();
    startApp();
  };
  logo.src = src;
  splash.insertBefore(logo, splash.firstChild);
}

setTimeout(startApp, LONGEST_WAIT_MS);
try {
  const answer = getRegulamento();
  keepEarlyRegulation(answer);
  answer.then((record) => showLogo(campaignLogo(record) ?? BUILT_IN_LOGO)).catch(startApp);
} catch {
  startApp();
}
