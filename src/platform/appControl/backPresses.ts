// The web's stand-in for the system's back key: handlers answer a press in the order a phone
// gives it to them. An open window takes it first (a phone hands the key to the window itself),
// the last one opened first; then the screens' handlers, the last added first, as BackHandler does.
type Handler = () => boolean;

const windows: Handler[] = [];
const screens: Handler[] = [];

function subscribe(list: Handler[], handler: Handler): () => void {
  list.push(handler);
  return () => {
    const at = list.lastIndexOf(handler);
    if (at >= 0) list.splice(at, 1);
  };
}

export const onWindowBack = (handler: Handler) => subscribe(windows, handler);
export const onScreenBack = (handler: Handler) => subscribe(screens, handler);

// True when a handler used the press.
export function pressBack(): boolean {
  for (const list of [windows, screens]) {
    for (const handler of [...list].reverse()) {
      if (handler()) return true;
    }
  }
  return false;
}
