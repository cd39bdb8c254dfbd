// Instruments a page before its own scripts run. Kept as plain text so that what runs in the page is
// exactly what is written here, with no helpers of the Node-side compiler.
//
// Times are performance.now() values (milliseconds since the navigation started). "Painted" is taken
// after the frame that shows a change: a requestAnimationFrame callback, then a message posted from it,
// which runs once that frame's style, layout and paint are done.
export function probe(startWatches: ('login' | 'home' | 'floor')[] = []): string {
  return String.raw`
(() => {
  if (window.__bench) return;
  const B = (window.__bench = { marks: {}, taps: [], keys: [] });

  B.visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit));
  };

  B.afterPaint = (done) => {
    requestAnimationFrame(() => {
      const frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now(), frame);
      channel.port2.postMessage(0);
    });
  };

  // Marks the first painted frame in which find() returns an element.
  B.watch = (name, find) => {
    const tick = () => {
      let found = null;
      try { found = find(); } catch (e) { found = null; }
      if (found) B.afterPaint((t) => { B.marks[name] = t; });
      else requestAnimationFrame(tick);
    };
    tick();
  };

  B.byText = (text) => () =>
    Array.from(document.querySelectorAll('div,span,button,a')).find(
      (e) => e.childElementCount === 0 && e.textContent.trim() === text && B.visible(e),
    );
  B.byLabel = (label) => () => Array.from(document.querySelectorAll('[aria-label="' + label + '"]')).find(B.visible);

  const start = ${JSON.stringify(startWatches)};
  if (start.length) B.watch('splash', () => Array.from(document.querySelectorAll('[data-testid="splash"]')).find(B.visible));
  if (start.includes('login')) B.watch('login', B.byText('Entrar'));
  if (start.includes('home')) B.watch('home', B.byLabel('Menu'));
  // the floor app's first screen: its drawer's route and a "Menu" button
  if (start.includes('floor')) B.watch('floor', B.byLabel('Menu'));

  addEventListener('pointerdown', (e) => B.taps.push(e.timeStamp), true);
  addEventListener('keydown', (e) => B.keys.push(e.timeStamp), true);
  // The browser's own figure for comparison: each keydown from the key to the next paint (only
  // events of 16 ms or more are reported).
  B.keyEvents = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'keydown') B.keyEvents.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16 });
  } catch (e) {}
})();
`;
}

// Counts cards (by a selector) that appear after a tap, and times the first one visible.
export const TRACK_NEW_CARDS = String.raw`
(selector) => {
  const B = window.__bench;
  const before = new Set(document.querySelectorAll(selector));
  B.fresh = () => Array.from(document.querySelectorAll(selector)).filter((e) => !before.has(e));
  B.watch('firstCard', () => B.fresh().find(B.visible));
}
`;

// Watches the subtree that holds a text field (its modal) and, for each key, records when the first
// frame after the results changed was painted, and how much of that time the page was busy.
export const TRACK_KEYS = String.raw`
(placeholder) => {
  const B = window.__bench;
  const inputs = Array.from(document.querySelectorAll('input[placeholder="' + placeholder + '"]'));
  const input = inputs.find(B.visible) || inputs[0];
  let root = input;
  while (root.parentElement && root.parentElement !== document.body) root = root.parentElement;
  B.keyResults = [];
  let pending = null;
  const observer = new MutationObserver(() => {
    const key = B.keys[B.keys.length - 1];
    if (key === undefined || pending === key || B.keyResults.some((r) => r.key === key)) return;
    pending = key;
    const changed = performance.now();
    let idleAt = null;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { if (idleAt === null) idleAt = performance.now(); };
    channel.port2.postMessage(0);
    B.afterPaint((painted, frame) => {
      // Busy time: from the key until the page first went idle, plus the frame's own work; the wait
      // for the next frame in between is not work done for the key.
      const idle = idleAt !== null && idleAt < frame ? idleAt : frame;
      B.keyResults.push({ key, changed: changed - key, painted: painted - key, work: idle - key + (painted - frame) });
      pending = null;
    });
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
`;

// The modal named `title` opened and at rest: its title painted at the top of the screen (the slide-in
// over), and, when `selector` is given, one of those elements visible in it as well.
export const TRACK_MODAL_OPEN = String.raw`
(title, selector) => {
  const B = window.__bench;
  const before = new Set(selector ? document.querySelectorAll(selector) : []);
  B.watch('opened', () => {
    const heading = Array.from(document.querySelectorAll('[role="dialog"] div')).find(
      (e) => e.childElementCount === 0 && e.textContent.trim() === title && B.visible(e) && e.getBoundingClientRect().top < 40,
    );
    if (!heading) return null;
    if (!selector) return heading;
    return Array.from(document.querySelectorAll(selector)).find((e) => !before.has(e) && B.visible(e)) || null;
  });
}
`;

// For each key pressed in the field: key → the next frame painted (what the member waits for to see
// the letter). And for the results under `rootSelector` (when given): the last change painted, so
// that the time from the last key until the results stopped changing can be read.
export const TRACK_TYPING = String.raw`
(placeholder, rootSelector) => {
  const B = window.__bench;
  B.keyPaints = [];
  B.lastChange = null;
  const input = Array.from(document.querySelectorAll('input[placeholder="' + placeholder + '"]')).find(B.visible);
  input.addEventListener('keydown', (e) => {
    const key = e.timeStamp;
    B.afterPaint((painted) => B.keyPaints.push({ key, painted: painted - key }));
  }, true);
  const root = rootSelector ? document.querySelector(rootSelector) : null;
  if (root) {
    new MutationObserver(() => B.afterPaint((painted) => { B.lastChange = painted; })).observe(root, {
      childList: true, subtree: true, characterData: true, attributes: true,
    });
  }
}
`;
