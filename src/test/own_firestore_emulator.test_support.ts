/**
 * A Firestore emulator of a test's own, on a free loopback port, in a process group of its own:
 * the test may stop it (as a backend that cannot be reached) and start it again on the same port
 * without touching the shared emulators the other hosted tests use.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const mainClass = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** The Cloud CLI's Firestore emulator jar (Debian package google-cloud-cli-firestore-emulator). */
function emulatorJar(): string {
  for (const root of [process.env.CLOUDSDK_ROOT_DIR, '/usr/lib/google-cloud-sdk', '/usr/share/google-cloud-sdk']) {
    if (!root) continue;
    const jar = path.join(root, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
    if (existsSync(jar)) return jar;
  }
  throw new Error('The Cloud CLI Firestore emulator is missing (Debian package google-cloud-cli-firestore-emulator).');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

export interface OwnFirestoreEmulator {
  readonly host: string;
  readonly port: number;
  /** Starts it (again; nothing when it runs); resolves once it serves. */
  start(): Promise<void>;
  /** Stops its whole process group, as a backend gone away; resolves once it has exited. */
  stop(): Promise<void>;
  /** Replaces the rules it enforces. */
  setRules(projectId: string, rules: string): Promise<void>;
}

const startTimeoutMs = 60_000;

export async function ownFirestoreEmulator(): Promise<OwnFirestoreEmulator> {
  const jar = emulatorJar();
  const host = '127.0.0.1';
  const port = await freePort();
  let child: ChildProcess | null = null;

  const start = () =>
    new Promise<void>((resolve, reject) => {
      if (child !== null && child.exitCode === null) {
        resolve();
        return;
      }
      const started = spawn(process.env.JAVA ?? 'java', ['-Duser.language=en', '-cp', jar, mainClass, `--host=${host}`, `--port=${port}`], {
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child = started;
      const timer = setTimeout(() => reject(new Error(`The Firestore emulator did not start within ${startTimeoutMs} ms`)), startTimeoutMs);
      const watch = (chunk: Buffer) => {
        if (!String(chunk).includes('Dev App Server is now running')) return;
        clearTimeout(timer);
        resolve();
      };
      started.stdout?.on('data', watch);
      started.stderr?.on('data', watch);
      started.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`The Firestore emulator exited (${code})`));
      });
    });

  const stop = async () => {
    const running = child;
    child = null;
    if (!running?.pid || running.exitCode !== null) return;
    const exited = new Promise<void>((resolve) => running.once('exit', () => resolve()));
    process.kill(-running.pid, 'SIGKILL');
    await exited;
  };

  const setRules = async (projectId: string, rules: string) => {
    const response = await fetch(`http://${host}:${port}/emulator/v1/projects/${projectId}:securityRules`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    });
    if (!response.ok) throw new Error(`Setting the rules failed: ${response.status} ${await response.text()}`);
  };

  return { host, port, start, stop, setRules };
}
