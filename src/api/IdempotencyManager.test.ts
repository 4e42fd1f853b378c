/*
 * Checks the key manager in two suites, one purely in memory and one where kept keys pass through
 * a mock storage. Both install Jest's fake clock before building a manager, so lifetimes,
 * clean-ups and batch windows are reached by advancing time. Address normalisation is compared
 * with a second implementation over Node's URL. In the storage suite, managers built one after
 * another over the same storage play successive runs of the app.
 */
import { URL as NodeURL, URLSearchParams as NodeSearchParams } from 'url';

import { IdempotencyManager, type StoredKey } from './IdempotencyManager';

/**
 * Lower case only, because the manager lower-cases the UUID it makes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ADDRESS = 'https://gw.example.com/api/v1/Vote/Cast';

// The same normalisation over Node's standard URL, to check the hand-written parser against.
function normalizeWithStandardUrl(url: string): string {
  try {
    const parsed = new NodeURL(url, 'http://localhost');
    // Takes off one slash at most, so the root path "/" becomes the empty string.
    const path = parsed.pathname.endsWith('/') ? parsed.pathname.slice(0, -1) : parsed.pathname;
    // Compares names only and relies on a stable sort: "?z=1&a=2&a=1" gives "?a=2&a=1&z=1", with
    // the two values of "a" in their given order.
    const sorted = [...parsed.searchParams.entries()].sort((a, b) => a[0].localeCompare(b[0]));
    const query = new NodeSearchParams(sorted).toString();
    return query ? `${path}?${query}` : path;
  } catch {
    return url.endsWith('/') ? url.slice(0, -1) : url;
  }
}

describe('IdempotencyManager', () => {
  let manager: IdempotencyManager;

  beforeEach(() => {
    // The fake clock has to be in place before the constructor, which starts the clean-up
    // interval. Midnight is also a whole multiple of 10,000 ms, so each test begins exactly at the
    // start of a batch window.
    jest.useFakeTimers({ now: new Date('2025-01-01T00:00:00Z') });
    manager = new IdempotencyManager();
  });

  afterEach(() => {
    // Destroyed while the fake timers are still installed, so the interval is cleared by the same
    // clock that created it.
    manager.destroy();
    jest.useRealTimers();
  });

  it('reuses the key of an unanswered write whose body differs only in key order', () => {
    const first = { method: 'post', url: ADDRESS, data: { b: 2, a: 1 } };
    const again = { method: 'POST', url: ADDRESS, data: { a: 1, b: 2 } };

    const key = manager.getOrCreateKey(first);
    expect(key).toMatch(UUID_V4);
    // This second call raises the retry count from 0 to 1; reading the count does not change it.
    expect(manager.getOrCreateKey(again)).toBe(key);
    expect(manager.getRetryCount(first)).toBe(1);

    manager.removeKey(again);
    // A missing entry also counts as 0, so only the new key on the next line proves that the old
    // one was released.
    expect(manager.getRetryCount(first)).toBe(0);
    expect(manager.getOrCreateKey(first)).not.toBe(key);
  });

  it.each([
    ['a trailing "/"', `${ADDRESS}/`, ADDRESS],
    ['the query order', `${ADDRESS}?b=2&a=1`, `${ADDRESS}?a=1&b=2`],
    ['both, and the host', 'https://other.example.com/api/v1/Vote/Cast/?b=2&a=1', '/api/v1/Vote/Cast?a=1&b=2'],
    ['the encoding of the query', `${ADDRESS}?q=a b&k=%ED%95%9C`, `${ADDRESS}?k=한&q=a+b`],
  ])('gives one request id to addresses differing in %s', (_, left, right) => {
    const id = (url: string) => manager.generateRequestId({ method: 'post', url, data: { a: 1 } });
    // In the encoding row both queries decode to k=한 and q="a b", then are sorted and encoded
    // again as "k=%ED%95%9C&q=a+b".
    expect(id(left)).toBe(id(right));
  });

  it.each([
    ['lists in another order', { data: { ids: [1, 2] } }, { data: { ids: [2, 1] } }],
    ['another method', { method: 'put' }, { method: 'post' }],
    ['another query value', { params: { page: 1 } }, { params: { page: 2 } }],
    ['the same body against another price', { scope: { currentBid: 120_000 } }, { scope: { currentBid: 140_000 } }],
    ['a scope and none', { scope: { currentBid: 120_000 } }, {}],
  ])('gives different ids to %s', (_, left, right) => {
    const base = { method: 'post', url: ADDRESS };
    // Each row is spread after the base, so it can replace the method. A scope left undefined is
    // omitted from the JSON, which is why having none differs from having one.
    expect(manager.generateRequestId({ ...base, ...left })).not.toBe(manager.generateRequestId({ ...base, ...right }));
  });

  it('digests the compact JSON of the request over UTF-8', () => {
    // md5 of {"method":"post","url":"/api/v1/Vote/Cast?a=1&b=%ED%95%9C+%EA%B8%80",
    // "data":{"count":3,"list":[{"a":2,"z":1}],"nickname":"투표왕 \"별\""},"params":{"page":0}}
    const request = {
      method: 'POST',
      url: 'https://gw.example.com/api/v1/Vote/Cast/?b=한 글&a=1',
      data: { nickname: '투표왕 "별"', list: [{ z: 1, a: 2 }], count: 3 },
      params: { page: 0 },
    };
    // Pins the digest itself. The tests above compare ids only with each other, so they would
    // still pass if the order of the hashed fields changed.
    expect(manager.generateRequestId(request)).toBe('23870e7d6436a2a50f60f553e97f1a9d');
  });

  it.each([
    ['https://gw.example.com/api/v1/Vote/Cast/?b=2&a=1#part'],
    ['https://gw.example.com:8443/api/v1/Auction/Bid?id=7'],
    ['http://user@gw.example.com/api/'],
    ['/api/v1/Account/Profile/'],
    ['api/v1/Account'],
    ['?z=1&a=2&a=1'],
    ['//gw.example.com/x/y/'],
    ['https://gw.example.com/a/./b/../c/%2e%2E/d'],
    ['https://gw.example.com/투표 "목록"/{id}'],
    ['https://gw.example.com/x?name=별+빛&empty&=v&k=%zz&bad=%E0%A4%A'],
    ['https://gw.example.com/x?emoji=😀&B=1&a=1'],
    ['https://gw.example.com\\x\\y'],
    ['http:relative/path'],
    ['quorvane://VoteDetail/12/'],
    ['mailto:fan@example.com'],
    ['http://'],
    ['http://bad host/x/'],
    ['http://gw.example.com:99999/x'],
    ['http://1.2.3.256/x'],
    ['http://[::1]/x/'],
  ])('normalises %j as the standard URL does', (url) => {
    // For example, "/a/./b/../c/%2e%2E/d" comes out as "/a/d" on both sides: "." is skipped, while
    // ".." and its encoded form each remove the segment before them.
    expect(manager.normalizeUrl(url)).toBe(normalizeWithStandardUrl(url));
  });

  it('shares one key per method and address, and releases nothing by body', () => {
    const write = (data: object) => ({ method: 'post', url: `${ADDRESS}/batch`, data });
    const key = manager.getOrCreateKey(write({ a: 1 }), { shared: true, ttl: 10_000 });

    jest.advanceTimersByTime(3_000);
    expect(manager.getOrCreateKey(write({ b: 2 }), { shared: true, ttl: 10_000 })).toBe(key);
    // Removal looks up the MD5 id of the request, whereas a shared key is filed under "post:" plus
    // the address, so nothing matches and the entry stays.
    manager.removeKey(write({ a: 1 }));
    expect(manager.getStats().totalKeys).toBe(1);

    // The key is now 12,000 ms old, past its 10,000. Had the repetition at 3,000 renewed it, its
    // age would be 9,000 and the old key would come back.
    jest.advanceTimersByTime(9_000);
    expect(manager.getOrCreateKey(write({ b: 2 }), { shared: true, ttl: 10_000 })).not.toBe(key);
  });

  it('gives identical batch writes one id only within the same 10-second window', () => {
    const request = { method: 'post', url: `${ADDRESS}/batch`, data: { a: 1 } };
    const first = manager.generateRequestId(request);
    // The window number is the time divided by 10,000 and rounded down, so 9,999 ms is the last
    // instant of the first window and one more begins the next.
    jest.advanceTimersByTime(9_999);
    expect(manager.generateRequestId(request)).toBe(first);
    jest.advanceTimersByTime(1);
    expect(manager.generateRequestId(request)).not.toBe(first);
  });

  it('hands back a custom key without recording it', () => {
    expect(manager.getOrCreateKey({ method: 'put', url: ADDRESS }, { customKey: 'mine' })).toBe('mine');
    expect(manager.getStats().totalKeys).toBe(0);
  });

  it.each([
    ['the default lifetime', undefined, 299_999, 360_000],
    ['a 30-minute lifetime', 1_800_000, 1_799_999, 1_860_000],
  ])('keeps a key of %s until the first clean-up past its own lifetime', (_, ttl, stillThere, gone) => {
    const request = { method: 'post', url: ADDRESS, data: { a: 1 } };
    const key = manager.getOrCreateKey(request, { ttl });

    jest.advanceTimersByTime(stillThere);
    expect(manager.getOrCreateKey(request, { ttl })).toBe(key);
    // The clean-up runs every 60,000 ms and drops an entry only when its age exceeds the lifetime.
    // At 300,000 the age merely equals the default, so the entry goes at the next run, 360,000.
    jest.advanceTimersByTime(gone - stillThere);
    expect(manager.getStats().totalKeys).toBe(0);
    expect(manager.getOrCreateKey(request, { ttl })).not.toBe(key);
  });

  it('reports entries with their age in whole seconds', () => {
    const request = { method: 'patch', url: ADDRESS };
    const key = manager.getOrCreateKey(request);
    manager.getOrCreateKey(request);
    // The clean-up at 60,000 leaves this entry alone, and 61.5 seconds is rounded down to 61.
    jest.advanceTimersByTime(61_500);
    expect(manager.getStats()).toEqual({
      totalKeys: 1,
      keys: [{ id: manager.generateRequestId(request), key, age: 61, retryCount: 1 }],
    });
  });

  it('forgets every key on clear and keeps cleaning up after', () => {
    const request = { method: 'post', url: ADDRESS };
    const key = manager.getOrCreateKey(request);
    manager.clear();
    expect(manager.getStats().totalKeys).toBe(0);
    expect(manager.getOrCreateKey(request)).not.toBe(key);
    // Clearing leaves the interval running, so the key made after it is dropped in the usual way.
    jest.advanceTimersByTime(360_000);
    expect(manager.getStats().totalKeys).toBe(0);
  });

  it('stops its clean-up timer and drops every key on destroy', () => {
    const request = { method: 'post', url: ADDRESS };
    manager.getOrCreateKey(request);
    expect(jest.getTimerCount()).toBe(1);

    manager.destroy();
    expect(jest.getTimerCount()).toBe(0);
    expect(manager.getStats().totalKeys).toBe(0);

    // Still hands out keys afterwards, but nothing cleans them up any more.
    manager.getOrCreateKey(request);
    jest.advanceTimersByTime(600_000);
    expect(manager.getStats().totalKeys).toBe(1);
  });
});

/** A storage that holds what was last written, as JSON would. */
interface MemoryStorage {
  /**
   * Null stands for an empty storage. The type is unknown so that tests can also plant malformed
   * content.
   */
  held: unknown;
  read: jest.Mock<Promise<unknown>, []>;
  write: jest.Mock<Promise<void>, [StoredKey[]]>;
  remove: jest.Mock<Promise<void>, []>;
}

function memoryStorage(initial: unknown = null): MemoryStorage {
  const storage: MemoryStorage = {
    held: initial,
    read: jest.fn(async () => storage.held),
    write: jest.fn(async (keys: StoredKey[]) => {
      // The round trip through JSON stores a snapshot that shares no objects with the manager.
      storage.held = JSON.parse(JSON.stringify(keys));
    }),
    remove: jest.fn(async () => {
      storage.held = null;
    }),
  };
  return storage;
}

describe('kept keys', () => {
  // Passed on each request for a key, because the age is checked against the lifetime the caller
  // gives and not the one stored with the entry.
  const MONEY = { ttl: 1_800_000 };
  const exchange = { method: 'POST', url: 'https://gw.example.com/api/v1/Store', data: { id: 'bt-100' } };
  let storage: ReturnType<typeof memoryStorage>;
  const managers: IdempotencyManager[] = [];
  const make = () => {
    // Reads the variable at call time, so every manager made within a test shares that test's
    // storage.
    const made = new IdempotencyManager(storage);
    managers.push(made);
    return made;
  };
  // The storage writes queue behind one another; let them all land.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-01-01T00:00:00Z') });
    storage = memoryStorage();
  });

  afterEach(() => {
    // Emptying the list as it is read keeps managers of one test out of the next. Destroying one a
    // second time does no harm.
    managers.splice(0).forEach((made) => made.destroy());
    jest.useRealTimers();
  });

  it('hands the key of an unanswered write to the same write in the next run, through the clean-ups', async () => {
    const first = make();
    const key = first.getOrCreateKey(exchange, MONEY);
    first.keep(exchange);
    await settle();
    first.destroy();
    expect(storage.held).toEqual([{ id: first.generateRequestId(exchange), key, timestamp: Date.now(), ttl: 1_800_000 }]);

    // Six minutes outlast the default lifetime of five, and no manager is alive to clean up
    // meanwhile.
    jest.advanceTimersByTime(6 * 60_000);
    const next = make();
    await next.restore();
    // Triggers the new manager's first clean-up. The key, now seven minutes old, survives because
    // its 30-minute lifetime was restored with it.
    jest.advanceTimersByTime(60_000);
    expect(next.getOrCreateKey(exchange, MONEY)).toBe(key);
    // Answered at last: released here and in the storage.
    next.removeKey(exchange);
    await settle();
    expect(storage.held).toBeNull();
    expect(next.getOrCreateKey(exchange, MONEY)).not.toBe(key);
  });

  it('drops a kept key from the storage once its lifetime is over, and reads no expired or broken one back', async () => {
    const first = make();
    first.getOrCreateKey(exchange, MONEY);
    first.keep(exchange);
    jest.advanceTimersByTime(1_860_000);
    await settle();
    expect(first.getStats().totalKeys).toBe(0);
    expect(storage.held).toBeNull();

    // Its age equals its lifetime exactly, which is already too old for a restore.
    const old = { id: 'a', key: 'k-old', timestamp: Date.now() - 1_800_000, ttl: 1_800_000 };
    const live = { id: 'b', key: 'k-live', timestamp: Date.now() - 1_000, ttl: 1_800_000 };
    storage.held = [old, live, { id: 'c', key: 7 }, 'junk'];
    const next = make();
    await next.restore();
    await settle();
    expect(next.getStats().keys.map((entry) => entry.key)).toEqual(['k-live']);
    // Passing over any stored item makes the restore write the list again, here with the live key
    // alone.
    expect(storage.held).toEqual([live]);
  });

  it('keeps only what it was told to keep, and a key made in this run wins over a stored one', async () => {
    const first = make();
    first.getOrCreateKey(exchange, MONEY);
    first.getOrCreateKey({ method: 'POST', url: ADDRESS, data: { a: 1 } });
    first.keep(exchange);
    await settle();
    expect((storage.held as StoredKey[]).map((entry) => entry.id)).toEqual([first.generateRequestId(exchange)]);

    const next = make();
    const fresh = next.getOrCreateKey(exchange, MONEY);
    // The id is already present in memory, so the stored entry is passed over.
    await next.restore();
    expect(next.getOrCreateKey(exchange, MONEY)).toBe(fresh);
  });

  it('empties the storage on clear, and a read started before the clear brings nothing back', async () => {
    const first = make();
    first.getOrCreateKey(exchange, MONEY);
    first.keep(exchange);
    await settle();

    const next = make();
    const reading = next.restore();
    // The read has already picked up the stored key by now. Clearing raises the generation count,
    // and the restore discards its result when it finds the count changed.
    next.clear();
    await reading;
    await settle();
    expect(next.getStats().totalKeys).toBe(0);
    expect(storage.held).toBeNull();
  });
});
