// Runs the local Firebase emulators (Auth, Firestore with firestore.rules, Functions) of the
// demo project on loopback, as firebase.json sets them up.
//   node scripts/hosted/emulators.mjs                 start them until stopped (Ctrl-C)
//   node scripts/hosted/emulators.mjs exec "<cmd>"    start them, run the command, stop them
import { spawn } from 'node:child_process';
import path from 'node:path';
import { emulatorProjectId, prepareEmulators, projectRoot } from './emulator_setup.mjs';

const services = process.env.TAVELO_EMULATORS ?? 'auth,firestore,functions';
const [mode, command] = process.argv.slice(2);
if (mode !== undefined && (mode !== 'exec' || !command)) {
  console.error('usage: emulators.mjs [exec "<command>"]');
  process.exit(2);
}

const env = prepareEmulators();
const firebase = path.join(projectRoot, 'node_modules', '.bin', 'firebase');
const args =
  mode === 'exec'
    ? ['emulators:exec', '--only', services, '--project', emulatorProjectId, command]
    : ['emulators:start', '--only', services, '--project', emulatorProjectId];
const started = Date.now();
const child = spawn(firebase, args, { cwd: projectRoot, env, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('error', (error) => {
  console.error(`[emulators] cannot run firebase-tools (${error.message}); run npm ci first.`);
  process.exit(1);
});
child.on('exit', (code, signal) => {
  if (mode === 'exec') console.log(`[emulators] done in ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(code ?? (signal ? 1 : 0));
});
