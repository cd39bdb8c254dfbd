/*
 * Checks when releaseStaticSplash removes the page's splash element from the document: at once
 * without an image, only with the argument true when it holds one, and without an error when it is
 * already gone.
 */
import appControl from './index';

function pageSplash(withLogo: boolean) {
  document.body.innerHTML = `<div id="root"></div><div id="static-splash">${withLogo ? '<img alt="" />' : ''}<div></div></div>`;
}

describe("the page's own splash", () => {
  it('goes once the app draws its splash, or, while it shows the logo, once the app has drawn its own', () => {
    pageSplash(false);
    appControl.releaseStaticSplash(false);
    expect(document.getElementById('static-splash')).toBeNull();

    // The image alone makes the same false argument leave the element in place.
    pageSplash(true);
    appControl.releaseStaticSplash(false);
    expect(document.getElementById('static-splash')).not.toBeNull();
    appControl.releaseStaticSplash(true);
    expect(document.getElementById('static-splash')).toBeNull();
    // a page without it (a plain export already taken over, a restart)
    expect(() => appControl.releaseStaticSplash(true)).not.toThrow();
  });
});
