// Start-up benchmark: the real web app against the bare reference app in bench/reference.
// Builds both, serves each from its own dev-gateway and measures them in headless chromium.
// Prints the figures side by side and checks the targets; exits 0 either way (a measurement).
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/webBuild.mjs';

import { sizeByPackage } from './sizeByPackage.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'bench-results');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BY_PACKAGE = process.argv.includes('--by-package');
// Reuses the builds of the last run (for repeated measurements of the same code).
const NO_BUILD = process.argv.includes('--no-build');
const TABS = ['홈', '차트', '투표', '더보기'];
const TARGETS = { startup: 1.25, bundleGzip: 1.5 };
const WAIT_MS = 30_000;

const apps = [
  {
    key: 'app',
    title: 'app',
    port: Number(process.env.BENCH_APP_PORT ?? 8093),
    // BENCH_APP_DIR measures a variant of the app kept elsewhere (its metro config must reach these node_modules).
    projectDir: process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : root,
    dist: path.join(outDir, 'dist-app'),
  },
  {
    key: 'reference',
    title: 'reference',
    port: Number(process.env.BENCH_REFERENCE_PORT ?? 8094),
    projectDir: path.join(root, 'bench/reference'),
    dist: path.join(outDir, 'dist-reference'),
  },
];
for (const app of apps) app.origin = `http://127.0.0.1:${app.port}`;

// ---- servers ---------------------------------------------------------------------------------

const servers = [];
function stopServers() {
  for (const server of servers.splice(0)) {
    try {
      process.kill(-server.pid, 'SIGTERM'); // the whole group: npx, tsx and node
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

async function isAnswering(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function startGateway(app) {
  if (await isAnswering(app.origin)) throw new Error(`port ${app.port} is in use; set BENCH_APP_PORT / BENCH_REFERENCE_PORT`);
  const server = spawn('npx', ['tsx', 'dev-gateway/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(app.port), STATIC_DIR: app.dist },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  servers.push(server);
  const deadline = Date.now() + WAIT_MS;
  while (!(await isAnswering(`${app.origin}/__dev/launcher`))) {
    if (Date.now() > deadline || server.exitCode != null) throw new Error(`dev-gateway on ${app.port} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// ---- build -----------------------------------------------------------------------------------

function build(app) {
  console.log(`Building the ${app.title} (${path.relative(root, app.projectDir) || '.'}) ...`);
  fs.rmSync(app.dist, { recursive: true, force: true });
  const status = exportWeb({
    outDir: app.dist,
    launcherUrl: app.origin,
    projectDir: app.projectDir,
    extraArgs: BY_PACKAGE ? ['--source-maps'] : [],
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) throw new Error(`the ${app.title} did not build`);
}

function bundleSize(app) {
  const dir = path.join(app.dist, '_expo/static/js/web');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = fs.readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

// ---- one cold load ---------------------------------------------------------------------------

const DEVICE = { osType: 99, version: '1.0.0', utcOffset: 540, pushToken: '', modelName: 'Browser', systemName: 'Web', systemVersion: '', deviceKey: '' };

/** Signs the seeded Google account in and gives the record the app keeps in "auth-storage". */
async function devSession(origin) {
  const response = await fetch(`${origin}/api/v1/Auth/SignIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ authenticationType: 3, userId: 'google-dev-1', oidcAccessToken: 'google-dev-token-1', ...DEVICE }),
  });
  if (!response.ok) throw new Error(`sign-in at ${origin} answered ${response.status}`);
  const session = await response.json();
  return { ...session, expiresIn: session.serverTime + session.expiresIn, latestSocialType: 3 };
}

// Run in the page: the time (ms since navigation start) once the four tabs are visible, else false.
function tabsVisible(labels) {
  const names = [...document.querySelectorAll('[role="tab"]')]
    .filter((el) => el.checkVisibility() && el.getBoundingClientRect().height > 0)
    .map((el) => el.getAttribute('aria-label') || el.textContent.trim());
  return labels.every((label) => names.includes(label)) && performance.now();
}

// Run in the page: the time once the tab named `label` is the selected one, else false.
function tabSelected(label) {
  const tab = [...document.querySelectorAll('[role="tab"]')].find(
    (el) => (el.getAttribute('aria-label') || el.textContent.trim()) === label,
  );
  return tab?.getAttribute('aria-selected') === 'true' && performance.now();
}

async function coldLoad(browser, app) {
  await fetch(`${app.origin}/__dev/reset`, { method: 'POST' });
  const session = await devSession(app.origin);
  const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 412, height: 860 } });
  await context.addInitScript((value) => {
    window.localStorage.setItem('auth-storage', value);
  }, JSON.stringify({ state: { auth: session }, version: 0 }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const requests = [];
  let recording = true;
  page.on('request', (request) => {
    if (!recording) return;
    const url = new URL(request.url());
    if (!url.protocol.startsWith('http')) return;
    const where = url.origin === app.origin ? `${url.pathname}${url.search}` : url.href;
    requests.push({ name: `${request.method()} ${where}`, request });
  });

  // No 'networkidle': the app keeps its push stream open.
  await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
  const wait = { polling: 'raf', timeout: WAIT_MS };
  const tabsAt = await (await page.waitForFunction(tabsVisible, TABS, wait)).jsonValue();
  await page.getByRole('tab', { name: TABS[1], exact: true }).click();
  const interactiveAt = await (await page.waitForFunction(tabSelected, TABS[1], wait)).jsonValue();
  recording = false;
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);

  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  // When each request started and ended, in ms since navigation start (end null: still open).
  const timed = requests.map(({ name, request }) => {
    const timing = request.timing();
    const start = timing.startTime - timeOrigin;
    return { name, start, end: timing.responseEnd >= 0 ? start + timing.responseEnd : null };
  });
  return { tabsAt, interactiveAt, heapUsed: heap.usedSize, heapTotal: heap.totalSize, requests: timed, errors };
}

function duplicatesOf(requests) {
  const counts = new Map();
  for (const { name } of requests) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([request, count]) => ({ request, count }));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- report ----------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;

function printTable(rows) {
  const header = ['figure', 'app', 'reference', 'ratio'];
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  if (!NO_BUILD) for (const app of apps) build(app);
  for (const app of apps) {
    app.bundle = bundleSize(app);
    await startGateway(app);
  }

  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    // One load each first, unmeasured, so neither side pays for a cold server or disk cache.
    for (const app of apps) await coldLoad(browser, app);
    for (const app of apps) app.runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate, so a slow moment of the machine hits both sides alike.
      for (const app of apps) {
        const run = await coldLoad(browser, app);
        app.runs.push(run);
        console.log(`  ${app.title} load ${i + 1}/${RUNS}: interactive ${ms(run.interactiveAt)}`);
      }
    }
  } finally {
    await browser.close();
    stopServers();
  }

  for (const app of apps) {
    app.startup = median(app.runs.map((run) => run.interactiveAt));
    app.tabsVisible = median(app.runs.map((run) => run.tabsAt));
    app.heapUsed = median(app.runs.map((run) => run.heapUsed));
    app.requests = app.runs[0].requests;
    app.duplicates = app.runs.map((run) => duplicatesOf(run.requests));
    app.errors = [...new Set(app.runs.flatMap((run) => run.errors))];
  }
  const [app, reference] = apps;
  const ratio = (a, b) => (a / b).toFixed(2);

  console.log(`\nStart-up benchmark, ${RUNS} cold loads each (medians), headless chromium, signed-in user\n`);
  printTable([
    ['start-up to interactive tabs', ms(app.startup), ms(reference.startup), ratio(app.startup, reference.startup)],
    ['  of which: four tabs visible', ms(app.tabsVisible), ms(reference.tabsVisible), ratio(app.tabsVisible, reference.tabsVisible)],
    ['bundle, gzip -9', kb(app.bundle.gzip), kb(reference.bundle.gzip), ratio(app.bundle.gzip, reference.bundle.gzip)],
    ['bundle, raw', kb(app.bundle.raw), kb(reference.bundle.raw), ratio(app.bundle.raw, reference.bundle.raw)],
    ['JS heap used after GC', mb(app.heapUsed), mb(reference.heapUsed), ratio(app.heapUsed, reference.heapUsed)],
    ['requests during start-up', String(app.requests.length), String(reference.requests.length), ratio(app.requests.length, reference.requests.length)],
  ]);
  for (const side of apps) {
    console.log(`\nStart-up loads, ms (${side.title}): ${side.runs.map((run) => Math.round(run.interactiveAt)).join(', ')}`);
  }

  for (const side of apps) {
    console.log(`\nRequests during start-up (${side.title}, first measured load):`);
    for (const { name, start, end } of side.requests) {
      const span = `${Math.round(start)}–${end === null ? 'open' : Math.round(end)} ms`;
      console.log(`  ${span.padStart(14)}  ${name}`);
    }
    const runsWithDuplicates = side.duplicates.filter((list) => list.length > 0).length;
    const seen = new Map(side.duplicates.flat().map((d) => [d.request, d.count]));
    if (seen.size === 0) console.log('  no request sent twice, in any load');
    for (const [request, count] of seen) console.log(`  SENT TWICE: ${request} (×${count}, in ${runsWithDuplicates} of ${RUNS} loads)`);
    if (side.errors.length) console.log(`  page errors: ${side.errors.join(' | ')}`);
  }

  const checks = [
    {
      target: `start-up ≤ ${TARGETS.startup} × reference`,
      pass: app.startup <= TARGETS.startup * reference.startup,
      detail: `${ms(app.startup)} vs ${ms(reference.startup)} (limit ${ms(TARGETS.startup * reference.startup)})`,
    },
    {
      target: `bundle (gzip) ≤ ${TARGETS.bundleGzip} × reference`,
      pass: app.bundle.gzip <= TARGETS.bundleGzip * reference.bundle.gzip,
      detail: `${kb(app.bundle.gzip)} vs ${kb(reference.bundle.gzip)} (limit ${kb(TARGETS.bundleGzip * reference.bundle.gzip)})`,
    },
    {
      target: 'no request sent twice during start-up',
      pass: app.duplicates.every((list) => list.length === 0),
      detail: app.duplicates.flat().map((d) => d.request).filter((r, i, all) => all.indexOf(r) === i).join(', ') || 'none repeated',
    },
  ];
  console.log('\nTargets:');
  for (const check of checks) console.log(`  ${check.pass ? 'PASS' : 'FAIL'}  ${check.target}: ${check.detail}`);
  const failed = checks.filter((check) => !check.pass);
  console.log(failed.length ? `\n${failed.length} target(s) FAILED: ${failed.map((c) => c.target).join('; ')}` : '\nAll targets met.');

  if (BY_PACKAGE) {
    for (const side of apps) {
      console.log(`\nMinified bytes by package (${side.title}, top 20):`);
      for (const { name, bytes } of sizeByPackage(side.dist).slice(0, 20)) console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
    }
  }

  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    chromium: executablePath,
    targets: checks,
    apps: Object.fromEntries(
      apps.map((side) => [
        side.key,
        {
          origin: side.origin,
          startupMedianMs: side.startup,
          tabsVisibleMedianMs: side.tabsVisible,
          bundle: side.bundle,
          heapUsedMedianBytes: side.heapUsed,
          requests: side.requests,
          duplicatesPerLoad: side.duplicates,
          pageErrors: side.errors,
          loads: side.runs,
        },
      ]),
    ),
  };
  fs.writeFileSync(path.join(outDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\nWritten: ${path.relative(root, path.join(outDir, 'latest.json'))}`);
}

main().catch((error) => {
  console.error(`bench failed: ${error.message}`);
  stopServers();
  process.exit(1);
});
