import type { Page, Request, Route } from '@playwright/test';

/** The ways a misbehaving server or proxy answers a read. */
export const KINDS = ['wrong shape', 'html 200', 'every leaf null', 'kinds swapped', '10,000 rows', 'html 500', '3.5 s late'] as const;
export type Kind = (typeof KINDS)[number];

const HTML = '<!doctype html><html><head><title>Gateway</title></head><body><h1>Please wait</h1></body></html>';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const mapLeaves = (value: Json, leaf: (value: Json) => Json): Json => {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLeaves(item, leaf)]));
  return leaf(value);
};

const swapKinds = (value: Json): Json => {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return 12345;
  return value;
};

/** The first row copied to 10,000, with ids kept apart. */
const tenThousand = (rows: Json[]): Json[] => {
  if (rows.length === 0) return rows;
  const first = rows[0];
  return Array.from({ length: 10_000 }, (_, i) => {
    if (!first || typeof first !== 'object' || Array.isArray(first) || !('id' in first)) return first;
    const id = first.id;
    return { ...first, id: typeof id === 'number' ? id + i * 100_000 : `${id}${i}` };
  });
};

/** Every list of the body (itself and its direct fields) grown to 10,000 rows. */
const grow = (body: Json): Json => {
  if (Array.isArray(body)) return tenThousand(body);
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, Array.isArray(value) ? tenThousand(value) : value]));
  }
  return body;
};

/** The body in the wrong shape: a record where a list was, a list holding the record, a record for anything else. */
const reshape = (body: Json): Json => (Array.isArray(body) ? {} : body && typeof body === 'object' ? [body] : {});

const JSON_KINDS: Partial<Record<Kind, (body: Json) => Json>> = {
  'wrong shape': reshape,
  'every leaf null': (body) => mapLeaves(body, () => null),
  'kinds swapped': (body) => mapLeaves(body, swapKinds),
  '10,000 rows': grow,
};

/** Answers one read the way `kind` says, from the real answer of the gateway. */
async function answer(route: Route, kind: Kind) {
  if (kind === 'html 200' || kind === 'html 500') {
    await route.fulfill({ status: kind === 'html 200' ? 200 : 500, contentType: 'text/html; charset=utf-8', body: HTML });
    return;
  }
  const real = await route.fetch();
  if (kind === '3.5 s late') {
    // Later than the app's 3 s request time-out: the answer is held until the page has given up
    // on it, and only then sent, so the screen meets the late answer after its own time-out.
    const request = route.request();
    const page = request.frame().page();
    await new Promise<void>((resolve) => {
      const gaveUp = (failed: Request) => {
        if (failed !== request) return;
        page.off('requestfailed', gaveUp);
        resolve();
      };
      page.on('requestfailed', gaveUp);
    });
    await route.fulfill({ response: real }).catch(() => undefined);
    return;
  }
  const text = await real.text();
  let body: Json;
  try {
    body = JSON.parse(text) as Json;
  } catch {
    await route.fulfill({ response: real, body: text });
    return;
  }
  await route.fulfill({ response: real, contentType: 'application/json', body: JSON.stringify(JSON_KINDS[kind]!(body)) });
}

/**
 * Serves the reads whose path matches `paths` badly, in the kind set last; other calls pass.
 * Gives how many reads it served and how many are still on their way.
 */
export async function serveBadly(page: Page, paths: RegExp) {
  const state = { kind: KINDS[0] as Kind, served: 0, pending: 0, armed: false };
  await page.route(
    (url) => paths.test(url.pathname),
    async (route) => {
      if (!state.armed || route.request().method() !== 'GET') return route.fallback();
      state.pending += 1;
      try {
        await answer(route, state.kind);
        state.served += 1;
      } catch {
        // the page went away mid-answer (a reload between kinds)
      } finally {
        state.pending -= 1;
      }
    },
  );
  return state;
}

/** Texts that only a broken value draws. */
export const BROKEN_TEXT = /\bNaN\b|\bInfinity\b|\bundefined\b|\[object Object\]/;

/** Records unhandled promise rejections in the page, for a test to expect none. */
export async function recordRejections(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __rejections: string[] }).__rejections = seen;
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { message?: unknown } | undefined;
      seen.push(String(reason?.message ?? reason));
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { __rejections?: string[] }).__rejections!]);
}

/** Lets the page draw what its last answers brought: two animation frames. */
export const drawn = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
