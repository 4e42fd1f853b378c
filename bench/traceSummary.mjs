// Sums up a trace kept by `npm run bench -- --trace`: where the page's main thread spent the
// loaded window, by kind of work, and the functions with the most sampled self time.
//   node bench/traceSummary.mjs bench-results/trace-app.json [top]
import fs from 'node:fs';

const [file, topArg] = process.argv.slice(2);
if (!file) {
  console.error('usage: node bench/traceSummary.mjs <trace.json> [top]');
  process.exit(2);
}
const TOP = Number(topArg ?? 25);
const raw = JSON.parse(fs.readFileSync(file, 'utf8'));
const events = Array.isArray(raw) ? raw : raw.traceEvents;

// The renderer's main thread: the thread named CrRendererMain that ran the most.
const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const busy = new Map();
for (const e of events) if (e.ph === 'X') busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
const main = names.map((e) => `${e.pid}:${e.tid}`).sort((a, b) => (busy.get(b) ?? 0) - (busy.get(a) ?? 0))[0];
if (!main) throw new Error('no renderer main thread in the trace');
const [pid, tid] = main.split(':').map(Number);
const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur);
const start = Math.min(...onMain.map((e) => e.ts));

// Kinds of work: the top-level tasks' children, by event name, not counted twice when nested.
const KINDS = {
  EvaluateScript: 'script: evaluate',
  'v8.compile': 'script: compile',
  'v8.parseOnBackground': 'script: compile',
  'V8.CompileCode': 'script: compile',
  FunctionCall: 'script: callbacks',
  TimerFire: 'script: callbacks',
  FireAnimationFrame: 'script: callbacks',
  EventDispatch: 'script: callbacks',
  'v8.run': 'script: callbacks',
  RunMicrotasks: 'script: microtasks',
  V8GCCompleteEvent: 'GC',
  MajorGC: 'GC',
  MinorGC: 'GC',
  'V8.GC_SCAVENGER': 'GC',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  ParseHTML: 'html',
  ParseAuthorStyleSheet: 'style',
};
const sorted = onMain.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
const totals = new Map();
const stack = [];
let taskTime = 0;
for (const e of sorted) {
  while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
  const kind = KINDS[e.name];
  if (e.name === 'RunTask' && stack.length === 0) taskTime += e.dur;
  if (kind && !stack.some((outer) => outer.kind)) totals.set(kind, (totals.get(kind) ?? 0) + e.dur);
  stack.push({ end: e.ts + e.dur, kind });
}
const end = Math.max(...onMain.map((e) => e.ts + e.dur));
const msOf = (us) => `${(us / 1000).toFixed(1)} ms`.padStart(10);
console.log(`main thread: ${msOf(end - start)} window, ${msOf(taskTime)} in tasks`);
for (const [kind, us] of [...totals].sort((a, b) => b[1] - a[1])) console.log(`${msOf(us)}  ${kind}`);

// The script tasks in the order they ran, longest ones only.
console.log('\nlong tasks (≥ 15 ms), from the first event:');
for (const e of sorted.filter((t) => t.name === 'RunTask' && t.dur >= 15_000)) {
  const inner = sorted.find((c) => c.ts >= e.ts && c.ts < e.ts + e.dur && KINDS[c.name]?.startsWith('script'));
  const url = inner?.args?.data?.url ? ` ${inner.args.data.url.split('/').pop()}` : '';
  console.log(`  at ${msOf(e.ts - start)}: ${msOf(e.dur)}  ${inner?.name ?? ''}${url}`);
}

// Sampled self time per function (the cpu profiler's chunks of the main thread's profile).
const nodes = new Map();
const self = new Map();
for (const e of events) {
  if (e.name !== 'ProfileChunk' || e.pid !== pid) continue;
  const data = e.args?.data?.cpuProfile;
  for (const node of data?.nodes ?? []) nodes.set(node.id, node.callFrame);
  const deltas = e.args.data.timeDeltas ?? [];
  (data?.samples ?? []).forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (deltas[i + 1] ?? deltas[i] ?? 0)));
}
const byFunction = new Map();
for (const [id, us] of self) {
  const frame = nodes.get(id);
  if (!frame) continue;
  const where = frame.url ? `${frame.url.split('/').pop()}:${frame.lineNumber + 1}:${frame.columnNumber + 1}` : '';
  const key = `${frame.functionName || '(anonymous)'} ${where}`.trim();
  byFunction.set(key, (byFunction.get(key) ?? 0) + us);
}
if (byFunction.size) {
  console.log(`\nsampled self time, top ${TOP}:`);
  for (const [key, us] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${msOf(us)}  ${key}`);
}
