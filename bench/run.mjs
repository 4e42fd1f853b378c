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
// Keeps a Chromium trace (main thread, with JS samples) of each side's first measured load.
const TRACE = process.argv.includes('--trace');
const TABS = ['홈', '차트', '투표', '더보기'];
// Ratios to the reference, except the frame time (ms: two frames at 60 Hz) and its share of the plain list's.
const TARGETS = { startup: 1.15, tabsVisible: 1.1, bundleGzip: 1.5, heap: 1.25, scrollP95Ms: 33.4, scrollP95Share: 0.5, scrollTime: 1.0 };
const WAIT_MS = 30_000;
// Only the start-up part (for quick repeats of it).
const NO_SCROLL = process.argv.includes('--no-scroll');
// The scroll figure: the Vote tab's list of every campaign with this many rows, scrolled to its last
// row by wheel steps at a fixed speed, for at most limitMs.
const SCROLL = {
  rows: Number(process.env.BENCH_SCROLL_ROWS ?? 2000),
  runs: Number(process.env.BENCH_SCROLL_RUNS ?? 3),
  // Pixels a second.
  speed: Number(process.env.BENCH_SCROLL_SPEED ?? 5000),
  limitMs: Number(process.env.BENCH_SCROLL_LIMIT_MS ?? 180_000),
};
// The comments scroll (the app only: the bare reference has no comments list): campaign 1's
// comments made this many long, scrolled like the vote list.
const COMMENTS = { campaignId: 1, rows: Number(process.env.BENCH_COMMENT_ROWS ?? 500) };
// The reference's scroll list is bench code, not part of the bare frame: its chunk is not counted.
const REFERENCE_SCROLL_CHUNK = /^VoteAllList-[0-9a-f]+\.js$/;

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
    notCounted: REFERENCE_SCROLL_CHUNK,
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
  const all = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const files = all.filter((name) => !app.notCounted?.test(name));
  if (app.notCounted && files.length !== all.length - 1) throw new Error(`the ${app.title}'s scroll list chunk was not found once in ${dir}`);
  let raw = 0;
  let gzip = 0;
  const gzipOf = {};
  for (const name of files) {
    const bytes = fs.readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzipOf[name] = zlib.gzipSync(bytes, { level: 9 }).length;
    gzip += gzipOf[name];
  }
  return { files, raw, gzip, gzipOf };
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

// Run in the page before its scripts: keeps every long task (over 50 ms) and the time of the first press.
function recordMainThread() {
  const record = { tasks: [], frames: [], pressAt: null };
  window.__benchMainThread = record;
  // Long animation frames include the browser's style, layout and paint, which long tasks leave out.
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.frames.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => (record.pressAt ??= performance.now()), { capture: true });
}

// Run in the page: the DOM's element count, and that of the home screen's subtree (null without one).
function domNodes() {
  const home = document.querySelector('[data-testid="home-screen"]');
  return { all: document.getElementsByTagName('*').length, home: home ? home.getElementsByTagName('*').length : null };
}

/** The longest task and the total blocking time (each task's time past 50 ms) of the tasks that overlap [from, to]. */
function blocking(tasks, from, to) {
  const inside = tasks.filter((task) => task.start < to && task.start + task.duration > from);
  return {
    longestMs: Math.max(0, ...inside.map((task) => task.duration)),
    blockingMs: inside.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

// How long after interactive the page is taken as settled (the feed drawn, its pictures in).
const SETTLE_MS = 3000;

/** A new browser context (empty cache and storage) whose page will load signed in. */
async function signedInPage(browser, app) {
  const session = await devSession(app.origin);
  const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 412, height: 860 } });
  await context.addInitScript((value) => {
    window.localStorage.setItem('auth-storage', value);
  }, JSON.stringify({ state: { auth: session }, version: 0 }));
  await context.addInitScript(recordMainThread);
  return { context, page: await context.newPage() };
}

async function coldLoad(browser, app, tracePath) {
  await fetch(`${app.origin}/__dev/reset`, { method: 'POST' });
  const { context, page } = await signedInPage(browser, app);
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });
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
  if (tracePath) await browser.stopTracing();
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);

  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const settledHeap = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(domNodes);
  const mainThread = await page.evaluate(() => window.__benchMainThread);
  await context.close();
  const pressAt = mainThread.pressAt ?? interactiveAt;
  // When each request started and ended, in ms since navigation start (end null: still open).
  const timed = requests.map(({ name, request }) => {
    const timing = request.timing();
    const start = timing.startTime - timeOrigin;
    return { name, start, end: timing.responseEnd >= 0 ? start + timing.responseEnd : null };
  });
  return {
    tabsAt,
    interactiveAt,
    pressAt,
    // Tabs showing to the press, and to the settled page.
    toPress: blocking(mainThread.tasks, tabsAt, pressAt),
    toSettled: blocking(mainThread.tasks, tabsAt, interactiveAt + SETTLE_MS),
    framesToPress: blocking(mainThread.frames, tabsAt, pressAt),
    framesToSettled: blocking(mainThread.frames, tabsAt, interactiveAt + SETTLE_MS),
    longFrames: mainThread.frames,
    longTasks: mainThread.tasks,
    heapUsed: heap.usedSize,
    heapTotal: heap.totalSize,
    settledHeapUsed: settledHeap.usedSize,
    nodes,
    requests: timed,
    errors,
  };
}

// ---- one scroll ------------------------------------------------------------------------------

// Run in the page: records the time between animation frames (the frame's start times) until stopped.
function startFrames() {
  const record = { deltas: [], last: 0, running: true, startedAt: performance.now() };
  window.__benchFrames = record;
  const tick = (time) => {
    if (record.last) record.deltas.push(time - record.last);
    record.last = time;
    if (record.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopFrames() {
  const record = window.__benchFrames;
  record.running = false;
  return { deltas: record.deltas, elapsed: performance.now() - record.startedAt };
}

// Run in the page: at the next animation frame, whether the row (a button named `label`, or the
// text `text`) is wholly inside its scroller.
function nextFrameShowsRow({ label, text }) {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // A campaign row is the button that shows the title as one of its texts.
      const leaf = [...document.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent === (label ?? text));
      const row = label !== undefined ? leaf?.closest('[role="button"]') : leaf;
      let scroller = row?.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      if (!row || !scroller) return resolve(false);
      const box = row.getBoundingClientRect();
      const frame = scroller.getBoundingClientRect();
      resolve(box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom);
    });
  });
}

/** The button of a campaign row: it is named by all it shows, so it is found by its title's text. */
function rowButton(page, title) {
  return page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });
}

/** The title (Korean) of the row at `index` of the list of every campaign, as the gateway pages it. */
async function rowTitle(app, session, index) {
  const response = await fetch(`${app.origin}/api/v1/VoteCampaign?page=${index}&ppc=1`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  const [row] = await response.json();
  return row.campaignName.find((name) => name.code === 'ko').value;
}

/** The text of the comment at `index` of campaign's list, newest first, as the gateway pages it. */
async function commentText(app, session, index) {
  const response = await fetch(`${app.origin}/api/v1/CampaignComments?page=${index}&ppc=1&campaignId=${COMMENTS.campaignId}&sortType=0`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  return (await response.json()).data[0].comment;
}

/** What each scrolled list needs: its seed, the way to it, and its first and last rows. */
const LISTS = {
  votes: {
    pagePath: '/api/v1/VoteCampaign',
    async prepare(app) {
      const seeded = await fetch(`${app.origin}/__dev/campaigns`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ rows: SCROLL.rows }),
      });
      if (!seeded.ok) throw new Error(`${app.origin}/__dev/campaigns answered ${seeded.status}`);
      const session = await devSession(app.origin);
      return { first: { label: await rowTitle(app, session, 0) }, last: { label: await rowTitle(app, session, SCROLL.rows - 1) } };
    },
    // The Vote tab opens on its first category tab, "all" (the reference: its plain list).
    async open(page) {
      await page.getByRole('tab', { name: TABS[2], exact: true }).click();
    },
  },
  comments: {
    pagePath: '/api/v1/CampaignComments',
    async prepare(app) {
      const seeded = await fetch(`${app.origin}/__dev/comments`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ campaignId: COMMENTS.campaignId, rows: COMMENTS.rows }),
      });
      if (!seeded.ok) throw new Error(`${app.origin}/__dev/comments answered ${seeded.status}`);
      const session = await devSession(app.origin);
      return { first: { text: await commentText(app, session, 0) }, last: { text: await commentText(app, session, COMMENTS.rows - 1) } };
    },
    // As a fan goes: the Vote tab, the campaign, its comments button.
    async open(page) {
      await page.getByRole('tab', { name: TABS[2], exact: true }).click();
      await rowButton(page, '이달의 무대 장인').click();
      // Named by what it shows: the word and the count.
      await page.getByRole('button', { name: /^댓글 [\d,]+$/ }).click();
    },
  },
};

/**
 * Opens the list, then turns the wheel over it, a step each animation frame at a fixed speed,
 * until its last row is in view or the time is up. Frame times are the page's
 * requestAnimationFrame deltas over the whole scroll.
 */
async function scrollRun(browser, app, list = LISTS.votes) {
  await fetch(`${app.origin}/__dev/reset`, { method: 'POST' });
  const { first: firstRow, last: lastRow } = await list.prepare(app);
  const { context, page } = await signedInPage(browser, app);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let pages = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === list.pagePath) pages += 1;
  });
  try {
    await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(tabsVisible, TABS, { polling: 'raf', timeout: WAIT_MS });
    await list.open(page);
    const first = firstRow.label !== undefined ? rowButton(page, firstRow.label) : page.getByText(firstRow.text, { exact: true });
    await first.waitFor({ state: 'visible', timeout: WAIT_MS });
    const box = await first.boundingBox();

    await page.evaluate(startFrames);
    // Chromium's synthetic wheel gesture sends one wheel step each animation frame at the given
    // speed; it runs in pieces of a second, so the end can be checked in between.
    const cdp = await context.newCDPSession(page);
    const started = Date.now();
    let reached = false;
    let gestures = 0;
    while (!reached && Date.now() - started < SCROLL.limitMs) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        yDistance: -SCROLL.speed,
        speed: SCROLL.speed,
        gestureSourceType: 'mouse',
      });
      gestures += 1;
      reached = await page.evaluate(nextFrameShowsRow, lastRow);
    }
    const { deltas, elapsed } = await page.evaluate(stopFrames);
    // A delta is the difference of two float time stamps: two frames can come out as
    // 33.400000000009 ms, which must not fail a 33.4 ms limit. A microsecond is far below a frame.
    const p95 = Math.round(percentile(deltas, 0.95) * 1000) / 1000;
    return { reached, elapsedMs: elapsed, gestures, pages, frames: deltas.length, p95, maxMs: Math.max(...deltas), errors };
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the bundle's JS files among the requests of one load. */
function startupJs(app, requests) {
  const names = new Set(requests.map(({ name }) => /\/_expo\/static\/js\/web\/([^/?]+\.js)$/.exec(name)?.[1]).filter(Boolean));
  return [...names].reduce((sum, name) => sum + (app.bundle.gzipOf[name] ?? 0), 0);
}

function duplicatesOf(requests) {
  const counts = new Map();
  for (const { name } of requests) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([request, count]) => ({ request, count }));
}

/** The nearest-rank percentile: the smallest value with at least that share of the values at or below it. */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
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
    // No smooth scrolling: each wheel step moves the list at once, so the pace is one step a frame.
    args: ['--disable-gpu', '--disable-smooth-scrolling', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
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
    // Tracing slows the page, so the traced load is one more, not counted.
    for (const app of TRACE ? apps : []) {
      const tracePath = path.join(outDir, `trace-${app.key}.json`);
      await coldLoad(browser, app, tracePath);
      console.log(`  ${app.title}: trace of one more load in ${path.relative(root, tracePath)}`);
    }
    for (const app of apps) app.scrolls = [];
    for (let i = 0; i < (NO_SCROLL ? 0 : SCROLL.runs); i += 1) {
      for (const app of apps) {
        const run = await scrollRun(browser, app);
        app.scrolls.push(run);
        const end = run.reached ? `last row after ${ms(run.elapsedMs)}` : `LAST ROW NOT REACHED in ${ms(run.elapsedMs)}`;
        console.log(`  ${app.title} scroll ${i + 1}/${SCROLL.runs}: p95 frame ${run.p95.toFixed(1)} ms, ${run.frames} frames, ${run.pages} pages, ${end}`);
      }
    }
    apps[0].commentScrolls = [];
    for (let i = 0; i < (NO_SCROLL ? 0 : SCROLL.runs); i += 1) {
      const run = await scrollRun(browser, apps[0], LISTS.comments);
      apps[0].commentScrolls.push(run);
      const end = run.reached ? `last row after ${ms(run.elapsedMs)}` : `LAST ROW NOT REACHED in ${ms(run.elapsedMs)}`;
      console.log(`  app comments scroll ${i + 1}/${SCROLL.runs}: p95 frame ${run.p95.toFixed(1)} ms, ${run.frames} frames, ${run.pages} pages, ${end}`);
    }
  } finally {
    await browser.close();
    stopServers();
  }

  for (const app of apps) {
    app.startup = median(app.runs.map((run) => run.interactiveAt));
    app.tabsVisible = median(app.runs.map((run) => run.tabsAt));
    app.heapUsed = median(app.runs.map((run) => run.heapUsed));
    app.slowest = Math.max(...app.runs.map((run) => run.interactiveAt));
    app.settledHeapUsed = median(app.runs.map((run) => run.settledHeapUsed));
    app.longestToPress = median(app.runs.map((run) => run.toPress.longestMs));
    app.longestToPressMax = Math.max(...app.runs.map((run) => run.toPress.longestMs));
    app.blockingToPress = median(app.runs.map((run) => run.toPress.blockingMs));
    app.longestToSettled = median(app.runs.map((run) => run.toSettled.longestMs));
    app.frameToPress = median(app.runs.map((run) => run.framesToPress.longestMs));
    app.frameToPressMax = Math.max(...app.runs.map((run) => run.framesToPress.longestMs));
    app.frameToSettled = median(app.runs.map((run) => run.framesToSettled.longestMs));
    app.nodesAll = median(app.runs.map((run) => run.nodes.all));
    app.nodesHome = app.runs[0].nodes.home;
    app.requests = app.runs[0].requests;
    // The JS a fan waits for: the bundle files fetched before the tabs were interactive.
    app.startupJsGzip = median(app.runs.map((run) => startupJs(app, run.requests)));
    app.duplicates = app.runs.map((run) => duplicatesOf(run.requests));
    app.errors = [...new Set(app.runs.flatMap((run) => run.errors))];
    if (app.scrolls.length) {
      app.scrollP95 = median(app.scrolls.map((run) => run.p95));
      app.scrollTime = median(app.scrolls.map((run) => run.elapsedMs));
      app.scrollReached = app.scrolls.every((run) => run.reached);
      app.errors = [...new Set([...app.errors, ...app.scrolls.flatMap((run) => run.errors)])];
    }
    if (app.commentScrolls?.length) {
      app.commentP95 = median(app.commentScrolls.map((run) => run.p95));
      app.commentTime = median(app.commentScrolls.map((run) => run.elapsedMs));
      app.commentReached = app.commentScrolls.every((run) => run.reached);
      app.errors = [...new Set([...app.errors, ...app.commentScrolls.flatMap((run) => run.errors)])];
    }
  }
  const [app, reference] = apps;
  const ratio = (a, b) => (a / b).toFixed(2);
  const frameMs = (value) => `${value.toFixed(1)} ms`;
  const scrolled = app.scrolls.length > 0;
  const scrollPass =
    scrolled &&
    app.scrollReached &&
    reference.scrollReached &&
    app.scrollP95 <= TARGETS.scrollP95Ms &&
    app.scrollP95 <= TARGETS.scrollP95Share * reference.scrollP95;
  const scrollTimePass = scrolled && app.scrollReached && reference.scrollReached && app.scrollTime <= TARGETS.scrollTime * reference.scrollTime;
  const commented = (app.commentScrolls ?? []).length > 0;
  const commentPass = commented && app.commentReached && app.commentP95 <= TARGETS.scrollP95Ms;
  const mark = (pass) => (pass ? 'PASS' : 'FAIL');
  const rowsText = SCROLL.rows.toLocaleString('en-US');
  const scrollRows = scrolled
    ? [
        [`scroll ${rowsText} rows: p95 frame time`, frameMs(app.scrollP95), frameMs(reference.scrollP95), `${ratio(app.scrollP95, reference.scrollP95)} ${mark(scrollPass)}`],
        ['  time to the last row', ms(app.scrollTime), ms(reference.scrollTime), `${ratio(app.scrollTime, reference.scrollTime)} ${mark(scrollTimePass)}`],
      ]
    : [];
  if (commented) {
    scrollRows.push(
      [`scroll ${COMMENTS.rows} comments: p95 frame time`, frameMs(app.commentP95), '—', mark(commentPass)],
      ['  time to the last comment', ms(app.commentTime), '—', '—'],
    );
  }
  const startupPass = app.startup <= TARGETS.startup * reference.startup;
  const tabsPass = app.tabsVisible <= TARGETS.tabsVisible * reference.tabsVisible;
  const bundlePass = app.bundle.gzip <= TARGETS.bundleGzip * reference.bundle.gzip;
  const heapPass = app.heapUsed <= TARGETS.heap * reference.heapUsed;

  console.log(`\nStart-up benchmark, ${RUNS} cold loads each (medians), headless chromium, signed-in user\n`);
  printTable([
    ['start-up to interactive tabs', ms(app.startup), ms(reference.startup), `${ratio(app.startup, reference.startup)} ${mark(startupPass)}`],
    ['  of which: four tabs visible', ms(app.tabsVisible), ms(reference.tabsVisible), `${ratio(app.tabsVisible, reference.tabsVisible)} ${mark(tabsPass)}`],
    ['  slowest load', ms(app.slowest), ms(reference.slowest), ratio(app.slowest, reference.slowest)],
    ['longest task, tabs showing to press', ms(app.longestToPress), ms(reference.longestToPress), mark(app.longestToPressMax <= 50)],
    ['  the longest in any load', ms(app.longestToPressMax), ms(reference.longestToPressMax), ''],
    ['  total blocking time, tabs to press', ms(app.blockingToPress), ms(reference.blockingToPress), ''],
    ['longest task, tabs to settled (+3 s)', ms(app.longestToSettled), ms(reference.longestToSettled), ''],
    ['longest animation frame, tabs to press', ms(app.frameToPress), ms(reference.frameToPress), ''],
    ['  the longest in any load', ms(app.frameToPressMax), ms(reference.frameToPressMax), ''],
    ['longest animation frame, to settled', ms(app.frameToSettled), ms(reference.frameToSettled), ''],
    ['DOM elements after settling', String(app.nodesAll), String(reference.nodesAll), ratio(app.nodesAll, reference.nodesAll)],
    ['  of which: the home screen', String(app.nodesHome ?? '—'), '—', ''],
    ['bundle, gzip -9', kb(app.bundle.gzip), kb(reference.bundle.gzip), `${ratio(app.bundle.gzip, reference.bundle.gzip)} ${mark(bundlePass)}`],
    ['  of which: JS fetched before interactive', kb(app.startupJsGzip), kb(reference.startupJsGzip), ratio(app.startupJsGzip, reference.startupJsGzip)],
    ['bundle, raw', kb(app.bundle.raw), kb(reference.bundle.raw), ratio(app.bundle.raw, reference.bundle.raw)],
    ['JS heap used after GC', mb(app.heapUsed), mb(reference.heapUsed), `${ratio(app.heapUsed, reference.heapUsed)} ${mark(heapPass)}`],
    ['  settled (GC 3 s after interactive)', mb(app.settledHeapUsed), mb(reference.settledHeapUsed), ratio(app.settledHeapUsed, reference.settledHeapUsed)],
    ['requests during start-up', String(app.requests.length), String(reference.requests.length), ratio(app.requests.length, reference.requests.length)],
    ...scrollRows,
  ]);
  for (const side of apps) {
    console.log(`\nStart-up loads, ms (${side.title}): ${side.runs.map((run) => Math.round(run.interactiveAt)).join(', ')}`);
    const longest = side.runs.map((run) => `${Math.round(run.toPress.longestMs)}/${Math.round(run.toPress.blockingMs)}`);
    console.log(`Longest task / blocking time, tabs to press, ms (${side.title}): ${longest.join(', ')}`);
    const frames = side.runs.map((run) => `${Math.round(run.framesToPress.longestMs)}/${Math.round(run.framesToSettled.longestMs)}`);
    console.log(`Longest animation frame, tabs to press / to settled, ms (${side.title}): ${frames.join(', ')}`);
  }
  for (const side of scrolled ? apps : []) {
    const runs = side.scrolls.map((run) => `${run.p95.toFixed(1)}${run.reached ? '' : ' (not at the end)'}`);
    console.log(`Scroll p95 frame times, ms (${side.title}): ${runs.join(', ')}`);
  }
  if (commented) {
    const runs = app.commentScrolls.map((run) => `${run.p95.toFixed(1)}${run.reached ? '' : ' (not at the end)'}`);
    console.log(`Comments scroll p95 frame times, ms (app): ${runs.join(', ')}`);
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
      pass: startupPass,
      detail: `${ms(app.startup)} vs ${ms(reference.startup)} (limit ${ms(TARGETS.startup * reference.startup)})`,
    },
    {
      target: `four tabs visible ≤ ${TARGETS.tabsVisible} × reference`,
      pass: tabsPass,
      detail: `${ms(app.tabsVisible)} vs ${ms(reference.tabsVisible)} (limit ${ms(TARGETS.tabsVisible * reference.tabsVisible)})`,
    },
    {
      target: `bundle (gzip) ≤ ${TARGETS.bundleGzip} × reference`,
      pass: bundlePass,
      detail: `${kb(app.bundle.gzip)} vs ${kb(reference.bundle.gzip)} (limit ${kb(TARGETS.bundleGzip * reference.bundle.gzip)})`,
    },
    {
      target: `JS heap ≤ ${TARGETS.heap} × reference`,
      pass: heapPass,
      detail: `${mb(app.heapUsed)} vs ${mb(reference.heapUsed)} (limit ${mb(TARGETS.heap * reference.heapUsed)})`,
    },
    {
      target: 'no request sent twice during start-up',
      pass: app.duplicates.every((list) => list.length === 0),
      detail: app.duplicates.flat().map((d) => d.request).filter((r, i, all) => all.indexOf(r) === i).join(', ') || 'none repeated',
    },
  ];
  if (scrolled) {
    const unreached = apps.filter((side) => !side.scrollReached).map((side) => side.title);
    const limit = Math.min(TARGETS.scrollP95Ms, TARGETS.scrollP95Share * reference.scrollP95);
    checks.push(
      {
        target: `scroll p95 frame time ≤ ${TARGETS.scrollP95Ms} ms and ≤ ${TARGETS.scrollP95Share} × the plain list`,
        pass: scrollPass,
        detail: `${frameMs(app.scrollP95)} vs ${frameMs(reference.scrollP95)} (limit ${frameMs(limit)})${
          unreached.length ? `; the last row not reached in ${ms(SCROLL.limitMs)} by: ${unreached.join(', ')}` : ''
        }`,
      },
      {
        target: `time to the last row ≤ ${TARGETS.scrollTime} × reference`,
        pass: scrollTimePass,
        detail: `${ms(app.scrollTime)} vs ${ms(reference.scrollTime)}`,
      },
    );
  }
  if (commented) {
    checks.push({
      target: `comments scroll p95 frame time ≤ ${TARGETS.scrollP95Ms} ms`,
      pass: commentPass,
      detail: `${frameMs(app.commentP95)}${app.commentReached ? '' : `; the last comment not reached in ${ms(SCROLL.limitMs)}`}`,
    });
  }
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
    scroll: scrolled ? { ...SCROLL } : null,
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
          settledHeapUsedMedianBytes: side.settledHeapUsed,
          slowestStartupMs: side.slowest,
          longestTaskToPressMedianMs: side.longestToPress,
          blockingTimeToPressMedianMs: side.blockingToPress,
          domNodesMedian: side.nodesAll,
          homeDomNodes: side.nodesHome,
          startupJsGzipMedianBytes: side.startupJsGzip,
          requests: side.requests,
          duplicatesPerLoad: side.duplicates,
          pageErrors: side.errors,
          loads: side.runs,
          ...(scrolled ? { scrollP95MedianMs: side.scrollP95, scrollTimeMedianMs: side.scrollTime, scrolls: side.scrolls } : {}),
          ...(side.commentScrolls?.length ? { commentP95MedianMs: side.commentP95, commentTimeMedianMs: side.commentTime, commentScrolls: side.commentScrolls } : {}),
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
