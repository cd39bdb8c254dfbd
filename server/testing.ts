import { createServer, type ClubServer, type ServerOptions } from './app';
import { DEFAULT_CREDENTIAL } from './seedData';

// The service's JSON as the tests read it: unchecked, each test names the fields it compares.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose on purpose, see above
export type ServiceJson = any;

export interface TestService {
  /** Address of the running service, e.g. "http://127.0.0.1:40123". */
  readonly base: string;
  readonly club: ClubServer;
  /** A club-service call with the credential: GET without a body, POST with one. */
  rest(path: string, body?: unknown): Promise<Response>;
}

// A service on a free port for one test file, reseeded before each test.
export function useTestService(options: Partial<ServerOptions> = {}): TestService {
  let club: ClubServer | null = null;
  let base = '';
  beforeAll(async () => {
    club = createServer({ db: ':memory:', control: true, ...options });
    base = `http://127.0.0.1:${await club.listen(0, '127.0.0.1')}`;
  });
  afterAll(() => club?.close());
  beforeEach(async () => {
    await fetch(`${base}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  });
  return {
    get base() {
      return base;
    },
    get club() {
      if (!club) throw new Error('the test service is not running');
      return club;
    },
    rest: (path, body) =>
      fetch(`${base}/ws-app-2020/rest${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
}
