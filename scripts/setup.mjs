// The set-up `npm start` and `npm test` do first on a fresh machine: dependencies, and for the
// tests a chromium for the browser tests. Node built-ins only: it runs before `npm ci`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const wantsBrowser = process.argv.includes('--browser');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`setup: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function mtime(file) {
  try {
    return fs.statSync(path.join(root, file)).mtimeMs;
  } catch {
    return undefined;
  }
}

// npm writes node_modules/.package-lock.json at every install, so it is older than the lock file
// exactly when the lock changed since (a pull, a merge).
function ensureDependencies() {
  const installed = mtime('node_modules/.package-lock.json');
  const locked = mtime('package-lock.json');
  if (installed !== undefined && locked !== undefined && installed >= locked) return;
  console.log(
    installed === undefined
      ? 'Installing dependencies (npm ci) ...'
      : 'package-lock.json is newer than node_modules: reinstalling dependencies (npm ci) ...',
  );
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (fs.existsSync(process.env.CHROMIUM_PATH)) return;
    console.error(`setup: CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  if (onPath('chromium') || onPath('chromium-browser')) return;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !onPath('apt-get')) {
    console.error(
      'setup: the browser tests need chromium. Install it (Debian: sudo apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH, then run npm test again.',
    );
    process.exit(1);
  }
  console.log('Installing chromium and CJK fonts for the browser tests (apt-get) ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
}

ensureDependencies();
if (wantsBrowser) ensureChromium();
