/** In-memory state of one running server: injected faults and the request log. */

// "empty" answers 200 with no body; "reset" drops the connection without an answer.
export type FaultMode = 'status' | 'html' | 'malformed' | 'empty' | 'hang' | 'reset';
export const FAULT_MODES: readonly FaultMode[] = ['status', 'html', 'malformed', 'empty', 'hang', 'reset'];

export interface Fault {
  id: number;
  path: string;
  method?: string;
  mode: FaultMode;
  status: number;
  /** Remaining matches; null means for ever. */
  times: number | null;
  /** "rest" matches the path under the club service base, "site" the whole request path. */
  scope: 'rest' | 'site';
}

export interface LoggedRequest {
  time: string;
  method: string;
  /** Path and query as received, values of password-like query names masked. */
  path: string;
  /** Decoded path; for club-service calls, relative to its base. */
  decodedPath: string;
  service: 'rest' | 'site';
  authorized: boolean;
  /** Parsed JSON with password fields masked; null when empty or not JSON. */
  body: unknown;
  /** Size of a body that was not JSON, which is not kept. */
  bodyBytes?: number;
  fault?: FaultMode;
}

const LOG_LIMIT = 5000;

export interface Runtime {
  faults: Fault[];
  requests: LoggedRequest[];
  nextFaultId: number;
}

export const createRuntime = (): Runtime => ({ faults: [], requests: [], nextFaultId: 1 });

export function logRequest(rt: Runtime, entry: LoggedRequest): void {
  rt.requests.push(entry);
  if (rt.requests.length > LOG_LIMIT) rt.requests.splice(0, rt.requests.length - LOG_LIMIT);
}

const withSlash = (p: string) => (p.startsWith('/') ? p : `/${p}`);

/** Finds the first fault for this request and uses up one of its times. */
export function takeFault(rt: Runtime, scope: Fault['scope'], method: string, path: string): Fault | null {
  const target = withSlash(path);
  const fault = rt.faults.find(
    (f) => f.scope === scope && (!f.method || f.method === method) && target.startsWith(withSlash(f.path)),
  );
  if (!fault) return null;
  if (fault.times !== null) {
    fault.times -= 1;
    if (fault.times <= 0) rt.faults = rt.faults.filter((f) => f !== fault);
  }
  return fault;
}
