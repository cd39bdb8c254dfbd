/*
 * Checks the URL rules that decide which requests the service worker answers: page loads of the
 * app, pictures to keep, and addresses left to the network. The cases are pure URL comparisons, so
 * no worker or server runs.
 */
import { isAppNavigation, isPicture, isUnder, OUTSIDE_ADDRESSES } from './rules';

/**
 * Must equal the origin in the settings' local defaults, or the outside addresses would no longer
 * match these paths.
 */
const ORIGIN = 'http://localhost:8080';
const at = (path: string) => new URL(path, ORIGIN);

describe('what the service worker answers itself', () => {
  // Extra entries and any order pass; a missing address fails.
  it('covers every outside address of the settings', () => {
    // The local defaults: the club service, images, postal codes, OneSignal, the database, the terms page.
    expect(OUTSIDE_ADDRESSES).toEqual(
      expect.arrayContaining([
        `${ORIGIN}/ws-app-2020/rest`,
        `${ORIGIN}/IMG/`,
        `${ORIGIN}/ws/`,
        `${ORIGIN}/api/v1`,
        `${ORIGIN}/rtdb`,
        `${ORIGIN}/sites/termoapp`,
      ]),
    );
  });

  // Files fall out by their extension, `/?share=ABC123` by its query, and `/IMG/banner/1`, which
  // has neither, by the outside list. `/ws-app-2020/restante` stays with the app because the
  // prefix compared is `/ws-app-2020/rest/`, slash included.
  it.each([
    ['/', true],
    ['/Home', true],
    ['/index.html', false],
    ['/ws-app-2020/rest/cliente/online/7', false],
    ['/ws-app-2020/rest', false],
    ['/ws/01001000/json', false],
    ['/api/v1/notifications', false],
    ['/rtdb/stores.json', false],
    ['/sites/termoapp', false],
    ['/IMG/banner/1', false],
    ['/__control/members', false],
    ['/__control', false],
    ['/docs/regulamento.pdf', false],
    ['/bench-floor/index.html', false],
    ['/?share=ABC123', false],
    // a path that only begins like a service path is the app's
    ['/ws-app-2020/restante', true],
    ['/wsx/', true],
  ])('a page load of %s is the app: %s', (path, app) => {
    expect(isAppNavigation(at(path), ORIGIN)).toBe(app);
  });

  it('leaves page loads of other origins alone', () => {
    expect(isAppNavigation(new URL('https://example.com/'), ORIGIN)).toBe(false);
  });

  // The base itself counts as a picture address; `/IMGX/` does not start with `/IMG/`, and the
  // same path on another host fails on origin.
  it.each([
    [`${ORIGIN}/IMG/produto/1.png`, true],
    [`${ORIGIN}/IMG/`, true],
    [`${ORIGIN}/IMGX/1.png`, false],
    ['https://cdn.example.com/IMG/1.png', false],
    [`${ORIGIN}/ws-app-2020/rest/banner/regiao/10`, false],
  ])('%s is a picture to keep: %s', (url, picture) => {
    expect(isPicture(new URL(url))).toBe(picture);
  });

  // `new URL` throws on such a base, and `isUnder` turns that into false, so one unreadable
  // setting cannot break every page load.
  it('takes an address that cannot be read as covering nothing', () => {
    expect(isUnder(at('/'), 'not an address')).toBe(false);
  });
});
