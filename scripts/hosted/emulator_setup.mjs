// Prepares what the local Firebase emulators need on a machine without access to Google's
// download servers: Java 17 or newer, the Cloud CLI's Firestore emulator, and in the folder
// named by FIREBASE_EMULATORS_PATH a jar holding only a manifest that starts the Cloud CLI's
// emulator, under the name firebase-tools looks for (so it never tries to download its own).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/** Generated at run time, never committed. */
export const emulatorsFolder = path.join(projectRoot, 'node_modules', '.cache', 'tavelo-emulators');
/** The demo project id: the emulators need no account and reach no hosted project with it. */
export const emulatorProjectId = 'demo-tavelo';

const firestoreMainClass = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

function fail(message) {
  console.error(`[emulators] ${message}`);
  process.exit(1);
}

function javaMajorVersion() {
  const run = spawnSync(process.env.JAVA ?? 'java', ['-version'], { encoding: 'utf8' });
  if (run.error) return null;
  const match = /version "(\d+)(?:\.(\d+))?/.exec(`${run.stderr}${run.stdout}`);
  if (!match) return null;
  const major = Number(match[1]);
  return major === 1 ? Number(match[2]) : major;
}

/** The Cloud CLI's Firestore emulator jar (Debian package google-cloud-cli-firestore-emulator). */
function cloudFirestoreJar() {
  const roots = [process.env.CLOUDSDK_ROOT_DIR, '/usr/lib/google-cloud-sdk', '/usr/share/google-cloud-sdk'];
  try {
    const root = execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    if (root) roots.unshift(root);
  } catch {
    // No gcloud on the path: look in the usual places.
  }
  for (const root of roots) {
    if (!root) continue;
    const jar = path.join(root, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
    if (existsSync(jar)) return jar;
  }
  return null;
}

/** The Firestore emulator version firebase-tools expects to find in its cache folder. */
function expectedFirestoreVersion() {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const file = path.join(path.dirname(require.resolve('firebase-tools/package.json')), 'lib/emulator/downloadableEmulators.js');
  const match = /firestore:\s*\{\s*version:\s*"([^"]+)"/.exec(readFileSync(file, 'utf8'));
  if (!match) fail(`cannot tell which Firestore emulator ${file} expects`);
  return match[1];
}

function wrapManifest(text) {
  // Manifest lines are at most 72 bytes; longer ones continue on lines that start with a space.
  const lines = [];
  for (const line of text.split('\n')) {
    if (!line) continue;
    let rest = line;
    lines.push(rest.slice(0, 70));
    rest = rest.slice(70);
    while (rest) {
      lines.push(` ${rest.slice(0, 69)}`);
      rest = rest.slice(69);
    }
  }
  return `${lines.join('\r\n')}\r\n\r\n`;
}

/** Checks the machine and writes the launcher jar; answers the environment the CLI needs. */
export function prepareEmulators() {
  const java = javaMajorVersion();
  if (java === null) fail('Java is missing: install a Java runtime 17 or newer (Debian: apt-get install openjdk-17-jre-headless).');
  if (java < 17) fail(`Java ${java} is too old: the emulators need Java 17 or newer.`);
  const jar = cloudFirestoreJar();
  if (!jar) {
    fail(
      'The Cloud CLI Firestore emulator is missing: install the Debian package google-cloud-cli-firestore-emulator ' +
        '(or set CLOUDSDK_ROOT_DIR to a Cloud SDK holding platform/cloud-firestore-emulator).',
    );
  }
  const launcher = path.join(emulatorsFolder, `cloud-firestore-emulator-v${expectedFirestoreVersion()}.jar`);
  const manifest = wrapManifest(
    `Manifest-Version: 1.0\nMain-Class: ${firestoreMainClass}\nClass-Path: ${pathToFileURL(jar).href}\n`,
  );
  const stamp = `${launcher}.manifest`;
  if (!existsSync(launcher) || !existsSync(stamp) || readFileSync(stamp, 'utf8') !== manifest) {
    mkdirSync(emulatorsFolder, { recursive: true });
    writeFileSync(stamp, manifest);
    execFileSync('jar', ['--create', '--file', launcher, '--manifest', stamp], { stdio: 'inherit' });
  }
  // The emulators read the functions' secrets from this file; the tests' model server expects this key.
  const secrets = path.join(projectRoot, 'functions', '.secret.local');
  if (!existsSync(secrets)) writeFileSync(secrets, 'TAVELO_MODEL_API_KEY=emulator-test-key\n');
  return { ...process.env, FIREBASE_EMULATORS_PATH: emulatorsFolder };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  prepareEmulators();
  console.log(`[emulators] ready in ${path.relative(projectRoot, emulatorsFolder)}`);
}
