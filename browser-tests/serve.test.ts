/*
 * Starts the web server script as a child process, asks it for its pages, then signals it and
 * checks that nothing is left: no process, no listener, a clean exit code. Output is gathered in
 * one shared object that the waiting helper reads as it grows. Every wait on the child has a time
 * limit, so a hanging server fails the test with a message of its own.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const START_TIMEOUT_MS = 60000;
const STOP_TIMEOUT_MS = 10000;

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose. The number is handed out only after the probe has closed, or
    // the server could not bind to it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether a server can listen on `port` (so no one else does). */
function portIsFree(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The status code of a GET, or the error's code. */
function get(url: string): Promise<number | string> {
  // Never rejects: a refused connection becomes the string "ECONNREFUSED", which a test can
  // compare like a status code.
  return new Promise(resolve => {
    http
      .get(url, response => {
        // Discards the body; an unread response would hold its socket open.
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

/** Every process below `pid`, children and their children. */
function descendants(pid: number): number[] {
  // The empty titles after "=" drop the header line, so each row parses to a pair of numbers,
  // process and parent.
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map(line => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const queue = [pid];
  // Walks the tree level by level over one snapshot. With rows 11 under 10 and 12 under 11,
  // starting from 10 finds 11, queues it, then finds 12. The starting process is not in the
  // result.
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, ppid] of table) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only tests whether the process can be signalled, and throws if
    // it no longer exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** `promise`, or a failure with `message` after `ms`. */
async function within<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    // The await matters: without it the finally block would clear the timer at once and the limit
    // would never fire.
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Resolves with the output so far once `text` shows in the process's output. */
function waitForOutput(child: ChildProcess, output: { text: string }, text: string): Promise<string> {
  const shown = new Promise<string>((resolve, reject) => {
    const check = () => {
      if (output.text.includes(text)) {
        resolve(output.text);
      }
    };
    // The test's own listener was added first and so has already appended the chunk when this one
    // looks.
    child.stdout!.on('data', check);
    child.once('exit', code => reject(new Error(`npm start ended (${code}) before "${text}":\n${output.text}`)));
    // The text may have arrived before the listener was attached, and no further output might
    // follow.
    check();
  });
  return within(shown, START_TIMEOUT_MS, `no "${text}" within ${START_TIMEOUT_MS} ms`);
}

describe('npm start (web/serve.mjs)', () => {
  let outDir: string;
  beforeAll(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-serve-'));
  });
  afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

  it.each([
    ['SIGINT', 'watching', []],
    ['SIGTERM', 'watching', []],
    ['SIGTERM', 'building once', ['--no-watch']],
  ] as const)(
    'lists the screens, serves them and leaves nothing behind on %s (%s)',
    async (signal, _mode, args) => {
      const port = await freePort();
      const child = spawn(process.execPath, [path.join(ROOT, 'web', 'serve.mjs'), ...args], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(port), KIT_WEB_OUT: outDir, NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // An object, not a bare string, so that waitForOutput sees text appended after the call.
      const output = { text: '' };
      child.stdout!.on('data', chunk => (output.text += chunk));
      child.stderr!.on('data', chunk => (output.text += chunk));
      // Listens from the start, so an early exit is not missed.
      const exited = new Promise<{ code: number | null; signal: string | null }>(resolve =>
        child.once('exit', (code, killedBy) => resolve({ code, signal: killedBy })),
      );
      try {
        const printed = await waitForOutput(child, output, 'Press Ctrl+C');
        const base = `http://127.0.0.1:${port}`;
        expect(printed).toContain(`${base}/gallery.html`);
        // The line break tells the plain address from the ones that continue with "?screen=".
        expect(printed).toContain(`${base}/screens.html\n`);
        expect(printed).toContain(`${base}/screens.html?screen=SmartPlug`);
        expect(await get(`${base}/screens.html?screen=SmartPlug`)).toBe(200);
        expect(await get(`${base}/gallery.html`)).toBe(200);
        // Must be read while the server runs. Once it has ended, its children get another parent
        // and could no longer be found from its pid.
        const below = descendants(child.pid!);

        child.kill(signal);
        const stopped = await within(exited, STOP_TIMEOUT_MS, `still running ${STOP_TIMEOUT_MS} ms after ${signal}`);
        // It handled the signal and ended by itself.
        expect(stopped).toEqual({ code: 0, signal: null });
        expect(below.filter(isAlive)).toEqual([]);
        expect(await portIsFree(port)).toBe(true);
        expect(await get(`${base}/gallery.html`)).toBe('ECONNREFUSED');
      } finally {
        // Both stay null while the child runs, so the forced kill applies only when the test
        // failed before the server stopped.
        if (child.exitCode === null && child.signalCode === null) {
          child.kill('SIGKILL');
        }
      }
    },
  );
});
