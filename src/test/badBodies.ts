import { httpClient } from '@/api/httpClient';

/**
 * Bad answers made from one good sample body, for fuzzing the reads.
 *
 *   it.each(badBodies(sample))('%s', async (_label, body) => {
 *     answerGetWith(body);
 *     await expectShapeOrError(api.read(), sample, { optional: ['picture'] });
 *   });
 *
 * `fuzzReads([{ name, read, sample }])` runs that table for each read method.
 *
 * `badBodies(sample)` gives `[label, body]` pairs: the whole-body faults (null, `{}`, `[]`, text,
 * an HTML page, truncated JSON, a number, a boolean, the sample wrapped in a record) and, for every
 * leaf of the sample, that leaf null, missing, of the wrong type, a number as text, NaN, 1e309
 * (Infinity once parsed), -1 and a record. A list anywhere in the sample also gets a 10,000-row
 * copy and a row that is null. Labels name the leaf by its path (`data.0.price`), so a failing
 * case says which field broke.
 */
export type BadBody = readonly [label: string, body: unknown];

export interface BadBodyOptions {
  /** Rows of the long list; 10,000 unless told. */
  longRows?: number;
  /** Leave out the whole-body faults (for a record nested in a body the test builds itself). */
  leavesOnly?: boolean;
}

type Path = readonly (string | number)[];

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function label(path: Path): string {
  return path.length ? path.join('.') : '(body)';
}

/** A deep copy of `root` with the value at `path` replaced, or removed when `remove` is set. */
export function replaceAt(root: unknown, path: Path, next: unknown, remove = false): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  if (Array.isArray(root)) {
    const copy = [...root];
    if (remove && rest.length === 0) copy.splice(Number(head), 1);
    else copy[Number(head)] = replaceAt(root[Number(head)], rest, next, remove);
    return copy;
  }
  const copy = { ...(root as Record<string, unknown>) };
  if (remove && rest.length === 0) delete copy[head];
  else copy[head] = replaceAt(copy[head], rest, next, remove);
  return copy;
}

/** Every leaf (a value that is neither a record nor a list) and every list of `root`, with their paths. */
function walk(root: unknown, path: Path = [], leaves: [Path, unknown][] = [], lists: [Path, unknown[]][] = []) {
  if (Array.isArray(root)) {
    lists.push([path, root]);
    // The first row stands for all rows: every row has the shape of the first.
    if (root.length > 0) walk(root[0], [...path, 0], leaves, lists);
  } else if (isRecord(root)) {
    for (const [key, value] of Object.entries(root)) walk(value, [...path, key], leaves, lists);
  } else {
    leaves.push([path, root]);
  }
  return { leaves, lists };
}

function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return 'text';
  if (typeof value === 'boolean') return 'yes';
  return 7;
}

function leafMutations(value: unknown): [string, unknown][] {
  const mutations: [string, unknown][] = [
    ['null', null],
    ['of the wrong type', wrongType(value)],
    ['a record', { value }],
  ];
  if (typeof value === 'number') {
    mutations.push(['as text', String(value)], ['NaN', NaN], ['1e309', Infinity], ['-1', -1]);
  }
  if (typeof value === 'string') mutations.push(['empty', ''], ['a list', [value]]);
  return mutations;
}

/** The bad answers made from `good`; see the module's comment. */
export function badBodies(good: unknown, options: BadBodyOptions = {}): BadBody[] {
  const bodies: BadBody[] = [];
  if (!options.leavesOnly) {
    const json = JSON.stringify(good) ?? 'null';
    bodies.push(
      ['null', null],
      ['an empty record', {}],
      ['an empty list', []],
      ['a text', 'OK'],
      ['an HTML page', HTML_PAGE],
      ['truncated JSON', json.slice(0, Math.max(1, Math.floor(json.length / 2)))],
      ['a number', 42],
      ['a boolean', true],
      ['the body wrapped in a record', { data: good }],
    );
  }
  const { leaves, lists } = walk(good);
  for (const [path, value] of leaves) {
    if (path.length === 0) continue;
    for (const [what, next] of leafMutations(value)) bodies.push([`${label(path)} ${what}`, replaceAt(good, path, next)]);
    bodies.push([`${label(path)} missing`, replaceAt(good, path, undefined, true)]);
  }
  for (const [path, rows] of lists) {
    if (rows.length === 0) continue;
    const long = Array.from({ length: options.longRows ?? 10_000 }, (_, index) => rows[index % rows.length]);
    bodies.push([`${label(path)} of ${long.length} rows`, replaceAt(good, path, long)]);
    bodies.push([`${label(path)} with a null row`, replaceAt(good, path, [...rows, null])]);
    if (path.length > 0) bodies.push([`${label(path)} a record instead of a list`, replaceAt(good, path, { ...rows })]);
  }
  return bodies;
}

/**
 * Where `value` differs in shape from `sample`: each problem as `path: what`. A record must have
 * the sample's keys with values of the sample's types (keys in `optional`, named by their last
 * segment, may also be null or undefined); every row of a list is held to the sample's first row;
 * numbers must be finite. Extra keys are allowed.
 */
export function shapeProblems(
  value: unknown,
  sample: unknown,
  optional: readonly string[] = [],
  path: Path = [],
  ids: readonly string[] = [],
): string[] {
  const at = label(path);
  if (Array.isArray(sample)) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    if (sample.length === 0) return [];
    return value.flatMap((row, index) => shapeProblems(row, sample[0], optional, [...path, index], ids));
  }
  if (isRecord(sample)) {
    if (!isRecord(value)) return [`${at}: not a record`];
    return Object.entries(sample).flatMap(([key, inner]) => {
      const next = value[key];
      if ((next === undefined || next === null) && optional.includes(key)) return [];
      // A server id may come as a number or a text; both pass on unchanged.
      if (ids.includes(key) && ((typeof next === 'number' && Number.isFinite(next)) || (typeof next === 'string' && next !== ''))) return [];
      return shapeProblems(next, inner, optional, [...path, key], ids);
    });
  }
  if (typeof sample === 'number') {
    return typeof value === 'number' && Number.isFinite(value) ? [] : [`${at}: ${String(value)} is not a finite number`];
  }
  if (sample === null) return [];
  return typeof value === typeof sample ? [] : [`${at}: ${typeof value} where ${typeof sample} was expected`];
}

/**
 * Awaits a read and passes if it failed, or if what it gave has the sample's shape (see
 * `shapeProblems`); otherwise fails naming the fields that broke.
 */
export async function expectShapeOrError(
  read: Promise<unknown>,
  sample: unknown,
  optional: readonly string[] = [],
  ids: readonly string[] = [],
) {
  let value: unknown;
  try {
    value = await read;
  } catch {
    return;
  }
  expect(shapeProblems(value, sample, optional, [], ids).slice(0, 5)).toEqual([]);
}

/** One read method under fuzz: how to call it and a good answer of it. */
export interface ReadFamily {
  name: string;
  read: () => Promise<unknown>;
  sample: unknown;
  /** Keys (last segment) that may read as null or undefined. */
  optional?: readonly string[];
  /** Keys of server ids, which may come as a number or a non-empty text. */
  ids?: readonly string[];
}

/**
 * For each family, one table: every bad body of its sample, answered with status 200 to the read,
 * gives data of the sample's shape or an error; and the sample itself reads as data.
 */
export function fuzzReads(families: readonly ReadFamily[]) {
  describe.each(families.map((family) => [family.name, family] as const))('%s', (_name, family) => {
    afterEach(() => jest.restoreAllMocks());

    it('reads the good sample', async () => {
      answerGetWith(family.sample);
      expect(shapeProblems(await family.read(), family.sample, family.optional, [], family.ids)).toEqual([]);
    });

    it.each(badBodies(family.sample))('%s: data of its shape or an error', async (_label, body) => {
      answerGetWith(body);
      await expectShapeOrError(family.read(), family.sample, family.optional, family.ids);
    });
  });
}

/**
 * Makes every GET of the one HTTP client answer 200 with `body`, as a misbehaving server or proxy
 * would; restored by `jest.restoreAllMocks()`.
 */
export function answerGetWith(body: unknown, status = 200) {
  return jest.spyOn(httpClient, 'get').mockResolvedValue({ status, data: body, statusText: 'OK', headers: {}, config: {} as never });
}
