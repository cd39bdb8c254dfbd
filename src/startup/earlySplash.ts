// The page's first script (the web build inlines it into index.html; the app never imports it): it
// asks for the Regulation record while the app's code is still arriving and paints the splash's logo
// as the splash screen does: nothing until the record is there, then the campaign logo during the
// campaign, else the built-in one. The app's first load takes the same answer.
import { APP_NAME } from '../core/appName';
import { campaignLogo } from '../core/campaign';
import { keepEarlyRegulation } from './earlyRegulation';
import { getRegulamento } from './services';

// The built-in logo's address in the export, set by the build.
declare const BUILT_IN_LOGO: string;

const answer = getRegulamento();
keepEarlyRegulation(answer);
answer.then(
  (record) => {
    const splash = document.getElementById('static-splash');
    if (!splash) return;
    const logo = document.createElement('img');
    logo.alt = APP_NAME;
    // A logo that cannot be loaded leaves the place empty, as the splash screen's does.
    logo.onerror = () => logo.remove();
    logo.src = campaignLogo(record) ?? BUILT_IN_LOGO;
    splash.insertBefore(logo, splash.firstChild);
  },
  () => undefined,
);
