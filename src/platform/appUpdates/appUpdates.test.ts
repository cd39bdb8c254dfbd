// The browser's adapter, with workbox-window stood in for.
const fakeWorkbox = {
  constructed: [] as string[],
  listeners: new Map<string, () => void>(),
  registered: 0,
  skipped: 0,
};
const workboxModule = {
  Workbox: class {
    constructor(url: string) {
      fakeWorkbox.constructed.push(url);
    }
    addEventListener(name: string, listener: () => void) {
      // One listener is kept per event name, so a second registration replaces the first and a
      // test can fire an event by name.
      fakeWorkbox.listeners.set(name, listener);
    }
    removeEventListener(name: string) {
      fakeWorkbox.listeners.delete(name);
    }
    register() {
      fakeWorkbox.registered += 1;
      // Registration fails here on purpose: watch must swallow the rejection, and the waiting
      // listener, added before register is called, must still work.
      return Promise.reject(new Error('no sw.js in this build'));
    }
    messageSkipWaiting() {
      fakeWorkbox.skipped += 1;
    }
  },
};

// The web file itself (the platform resolution of tests would pick the phone's), its library given
// as the chunk would load it.
const web = (): import('./types').AppUpdates =>
  require('./index.ts').createAppUpdates(() => Promise.resolve(workboxModule));

/**
 * The library load, its then and the failed registration settle in separate promise steps; five
 * turns of setImmediate let them run before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};
const env = process.env as Record<string, string | undefined>;
const mode = env.NODE_ENV;
const reload = jest.fn();

beforeEach(() => {
  fakeWorkbox.constructed = [];
  fakeWorkbox.listeners.clear();
  fakeWorkbox.registered = 0;
  fakeWorkbox.skipped = 0;
  // The adapter only tests that the serviceWorker key exists in navigator, so an empty object is
  // enough.
  (globalThis as { navigator: unknown }).navigator = { serviceWorker: {} };
  (globalThis as { window: unknown }).window = { location: { reload } };
  reload.mockReset();
});
afterEach(() => {
  env.NODE_ENV = mode;
});

describe('new versions of the web app', () => {
  it.each(['development', 'test'])('registers no worker in a %s build', async (build) => {
    // The mode is read when watch is called, so it has to be set before that.
    env.NODE_ENV = build;
    web().watch(jest.fn());
    await flush();
    expect(fakeWorkbox.constructed).toEqual([]);
  });

  it('offers a waiting worker, which takes over and reloads only when the member asks', async () => {
    env.NODE_ENV = 'production';
    const onWaiting = jest.fn();
    web().watch(onWaiting);
    await flush();
    expect(fakeWorkbox.constructed).toEqual(['/sw.js']);
    expect(fakeWorkbox.registered).toBe(1);
    fakeWorkbox.listeners.get('waiting')!();
    expect(onWaiting).toHaveBeenCalledTimes(1);
    expect(fakeWorkbox.skipped).toBe(0);
    // The controlling listener is added inside this operation, so it must run before the test can
    // fire that event.
    const activate = onWaiting.mock.calls[0][0] as () => void;
    activate();
    expect(fakeWorkbox.skipped).toBe(1);
    expect(reload).not.toHaveBeenCalled();
    fakeWorkbox.listeners.get('controlling')!();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
