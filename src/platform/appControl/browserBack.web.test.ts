import appControl from './index';

const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

describe("the browser's Back as the back key", () => {
  it('asks the open windows first, the last opened first, then the screens, the last added first', () => {
    const calls: string[] = [];
    const handler = (name: string, used: boolean) => () => {
      calls.push(name);
      return used;
    };
    const off = [
      appControl.onBackPress(handler('home', true)),
      appControl.onBackPress(handler('screen', false)),
      appControl.onWindowBack(handler('lower window', true)),
      appControl.onWindowBack(handler('top window', false)),
    ];
    let fallbacks = 0;
    const stop = appControl.followBrowserBack(() => ++fallbacks > 0);
    return (async () => {
      window.history.back();
      await popped();
      expect(calls).toEqual(['top window', 'lower window']);
      // the app's own entry is put back, so the next Back is the key again
      expect(window.history.state).toEqual({ tolvarenGuard: true });
      off.slice(2).forEach((remove) => remove());
      calls.length = 0;
      window.history.back();
      await popped();
      expect(calls).toEqual(['screen', 'home']);
      expect(fallbacks).toBe(0);
      off.forEach((remove) => remove());
      stop();
    })();
  });

  it('keeps the entry under it on a reload of its own entry, and leaves when nothing takes the press', async () => {
    // a reload on the app's entry: the page entry is already under it
    const length = window.history.length;
    const stop = appControl.followBrowserBack(() => false);
    expect(window.history.length).toBe(length);
    stop();
    const again = appControl.followBrowserBack(() => false);
    window.history.back();
    const leave = jest.spyOn(window.history, 'back');
    await popped();
    // nothing took it: the Back goes on past the app's page entry, which is not put back
    expect(window.history.state).toEqual({ tolvarenBase: true });
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
    again();
  });
});
