// The browser's adapter, with workbox-window stood in for.
const mockWorkbox = {
  constructed: [] as string[],
  listeners: new Map<string, () => void>(),
  registered: 0,
  skipped: 0,
};
jest.mock('workbox-window', () => ({
  Workbox: class {
    constructor(url: string) {
      mockWorkbox.constructed.push(url);
    }
    addEventListener(name: string, listener: () => void) {
      mockWorkbox.listeners.set(name, listener);
    }
    removeEventListener(name: string) {
      mockWorkbox.listeners.delete(name);
    }
    register() {
      mockWorkbox.registered += 1;
      return Promise.reject(new Error('no sw.js in this build'));
    }
    messageSkipWaiting() {
      mockWorkbox.skipped += 1;
    }
  },
}));

// The web file itself: the platform resolution of tests would pick the phone's.
const web = () => require('./index.ts').default as import('./types').AppUpdates;

const flush = () => new Promise((resolve) => setImmediate(resolve));
const env = process.env as Record<string, string | undefined>;
const mode = env.NODE_ENV;
const reload = jest.fn();

beforeEach(() => {
  mockWorkbox.constructed = [];
  mockWorkbox.listeners.clear();
  mockWorkbox.registered = 0;
  mockWorkbox.skipped = 0;
  (globalThis as any).navigator = { serviceWorker: {} };
  (globalThis as any).window = { location: { reload } };
  reload.mockReset();
});
afterEach(() => {
  env.NODE_ENV = mode;
});

describe('new versions of the web app', () => {
  it.each(['development', 'test'])('registers no worker in a %s build', async (build) => {
    env.NODE_ENV = build;
    web().watch(jest.fn());
    await flush();
    expect(mockWorkbox.constructed).toEqual([]);
  });

  it('offers a waiting worker, which takes over and reloads only when the member asks', async () => {
    env.NODE_ENV = 'production';
    const onWaiting = jest.fn();
    web().watch(onWaiting);
    await flush();
    expect(mockWorkbox.constructed).toEqual(['/sw.js']);
    expect(mockWorkbox.registered).toBe(1);
    mockWorkbox.listeners.get('waiting')!();
    expect(onWaiting).toHaveBeenCalledTimes(1);
    expect(mockWorkbox.skipped).toBe(0);
    const activate = onWaiting.mock.calls[0][0] as () => void;
    activate();
    expect(mockWorkbox.skipped).toBe(1);
    expect(reload).not.toHaveBeenCalled();
    mockWorkbox.listeners.get('controlling')!();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
