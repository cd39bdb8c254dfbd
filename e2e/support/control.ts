import { ORIGIN } from './config';

// The service's JSON as the tests read it: unchecked, each test names the fields it compares.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose on purpose, see above
export type ServiceJson = any;

async function call(method: string, path: string, body?: unknown): Promise<ServiceJson> {
  const response = await fetch(`${ORIGIN}/__control/${path}`, {
    method,
    // The service takes control writes only as JSON, even those without a body.
    headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  decodedPath?: string;
  body?: unknown;
  time?: string;
}

export interface Fault {
  path: string;
  method?: string;
  mode: 'status' | 'html' | 'malformed' | 'empty' | 'hang' | 'reset';
  status?: number;
  times?: number;
  scope?: 'rest' | 'site';
}

export const control = {
  reset: () => call('POST', 'reset'),
  fault: (fault: Fault) => call('POST', 'fault', fault),
  clearFaults: () => call('DELETE', 'fault'),
  requests: async (): Promise<LoggedRequest[]> => {
    const answer = await call('GET', 'requests');
    return Array.isArray(answer) ? answer : answer?.requests ?? [];
  },
  clearRequests: () => call('DELETE', 'requests'),
  customer: (codcli: number) => call('GET', `customer/${codcli}`),
  onesignal: () => call('GET', 'onesignal'),
  manifestacoes: () => call('GET', 'manifestacoes'),
};
