// Runs the Jest suites and then the browser tests while twice as many busy processes as cores
// keep the machine loaded, to check that no test leans on the machine's speed. The load tool is
// ../shared/tools/cpu-load beside the repository (or CPU_LOAD); the load stops when the run ends.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cpuLoad = process.env.CPU_LOAD ?? resolve(root, '../shared/tools/cpu-load');

try {
  accessSync(cpuLoad, constants.X_OK);
} catch {
  console.error(`test:load needs the load tool at ${cpuLoad} (an executable "cpu-load N S"); it is not there. Set CPU_LOAD to its path.`);
  process.exit(1);
}

const busy = Number(process.env.LOAD_PROCS) || 2 * availableParallelism();
// The tool stops by itself after an hour at the most; this run stops it sooner.
const load = spawn(cpuLoad, [String(busy), '3600'], { stdio: 'ignore', detached: true });
// The load must not keep this run alive: the run ends when the tests do.
load.unref();
const stopLoad = () => {
  try {
    process.kill(-load.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopLoad);
console.log(`test:load: ${busy} busy processes on ${availableParallelism()} cores`);

const timings = [];
let current = null;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // Each stage runs as its own process group: the whole of it stops, workers included.
    if (current) process.kill(-current.pid, signal);
    process.exit(130);
  });
}

/** Runs one stage; a failed stage ends the run (and with it the load). */
function run(label, command, args) {
  const started = Date.now();
  return new Promise((done) => {
    current = spawn(command, args, { stdio: 'inherit', cwd: root, detached: true });
    current.on('exit', (status) => {
      current = null;
      timings.push(`${label} ${((Date.now() - started) / 1000).toFixed(0)} s`);
      if (status === 0) return done();
      console.error(`test:load: ${label} failed (${timings.join(', ')})`);
      process.exit(status ?? 1);
    });
  });
}

await run('Jest', 'npm', ['run', 'jest']);
await run('browser tests', 'node', ['scripts/e2e.mjs']);
console.log(`test:load: passed (${timings.join(', ')})`);
process.exit(0);
