/*
 * Starts the local service from the command line. The arguments become one options object, the
 * server is created from it and then listens, and the signal handlers are installed last. Bad
 * arguments and a failed creation both print their message and exit with code 2, so listening
 * begins only with a server in hand.
 */
import path from 'node:path';
import { createServer } from './app';
import { DEFAULT_PORT } from './seedData';

const USAGE =
  'Usage: tsx server/main.ts [--port 8080] [--host 127.0.0.1] [--db server/data/club.db] [--static dist] [--reset] [--control] [--public-origin http://localhost:8080]\n' +
  '  --host     interface to listen on (default 127.0.0.1, this machine only)\n' +
  '  --public-origin  scheme, host and port that links in answers and mails are built on\n' +
  '  --control  mount the test controls (/__control/*) and the database writes; for tests only';

function parseArgs(argv: string[]) {
  // A PORT that is unset, zero or not a number falls back to the default, whereas --port 0 is
  // accepted.
  const opts = {
    port: Number(process.env.PORT) || DEFAULT_PORT,
    db: path.join(__dirname, 'data', 'club.db'),
    staticDir: null as string | null,
    reset: false,
    host: '127.0.0.1',
    control: false,
    publicOrigin: undefined as string | undefined,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first equals sign only, so a value may contain more of them: "--db=a=b" gives
    // "--db" and "a=b". Without one, inline is undefined.
    const [flag, inline] = arg.split(/=(.*)/s, 2);
    // Advances the loop index when the value is the next argument, so a branch must call it once
    // at most, and flags without a value not at all.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') throw new Error(`${flag} needs a value`);
      return v;
    };
    if (flag === '--port') {
      opts.port = Number(value());
      if (!Number.isInteger(opts.port) || opts.port < 0 || opts.port > 65535) throw new Error('--port must be 0-65535');
    } else if (flag === '--db') opts.db = value();
    else if (flag === '--static') opts.staticDir = path.resolve(value());
    else if (flag === '--reset') opts.reset = true;
    else if (flag === '--host') opts.host = value();
    else if (flag === '--control') opts.control = true;
    else if (flag === '--public-origin') opts.publicOrigin = value();
    else if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else throw new Error(`Unknown option ${arg}`);
  }
  return opts;
}

async function main() {
  let opts;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error((err as Error).message);
    console.error(USAGE);
    process.exit(2);
  }
  let club;
  try {
    club = createServer({ db: opts.db, staticDir: opts.staticDir, reset: opts.reset, control: opts.control, publicOrigin: opts.publicOrigin });
  } catch (err) {
    console.error((err as Error).message);
    process.exit(2);
  }
  // The message below prints the port that listen returns, not the one asked for.
  const port = await club.listen(opts.port, opts.host);
  const extras = [opts.staticDir ? `static ${opts.staticDir}` : '', opts.control ? 'test controls on' : ''].filter(Boolean);
  console.log(`Clube Tolvaren local service on http://${opts.host}:${port} (db ${opts.db}${extras.map((e) => `, ${e}`).join('')})`);
  // Exits only after close has finished.
  const stop = () => {
    void club.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
