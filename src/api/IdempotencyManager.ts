import { md5 } from 'js-md5';

import { uuidv4 } from '@/utils/uuid';

/** A request as the caller gave it, before the HTTP client serialises its body. */
export interface IdempotencyRequest {
  method?: string;
  url?: string;
  data?: unknown;
  params?: unknown;
  /**
   * What the user saw when making the write, when its meaning depends on it (the price a bid
   * was made against): the same write made against something else is another operation.
   */
  scope?: unknown;
}

export interface IdempotencyKeyOptions {
  /** A key to use as it comes; nothing is recorded. */
  customKey?: string;
  /** One key for every write with the same method and address, whatever the body. */
  shared?: boolean;
  /** Lifetime of the key in milliseconds; 0 or absent means the default. */
  ttl?: number;
}

interface KeyEntry {
  key: string;
  timestamp: number;
  retryCount: number;
  /** The lifetime the key was made with. */
  ttl: number;
  /** Also held in the storage, so the key outlives a reload. */
  kept?: boolean;
}

/** A key held in the storage: the write it was made for went unanswered. */
export interface StoredKey {
  id: string;
  key: string;
  timestamp: number;
  ttl: number;
}

/** Where kept keys outlive a reload or a restart of the app. */
export interface KeptKeysStorage {
  read(): Promise<unknown>;
  write(keys: StoredKey[]): Promise<void>;
  remove(): Promise<void>;
}

export interface IdempotencyStats {
  totalKeys: number;
  keys: { id: string; key: string; age: number; retryCount: number }[];
}

const CLEANUP_INTERVAL_MS = 60_000;
const BATCH_WINDOW_MS = 10_000;

/**
 * Makes the `Idempotency-Key` of writes and hands the same key to a repetition of
 * the same write while it lives, so the server can recognise a write that reaches it twice.
 */
export class IdempotencyManager {
  readonly DEFAULT_TTL = 300_000;

  private keys = new Map<string, KeyEntry>();

  private cleanupTimer: ReturnType<typeof setInterval> | null = null;

  private readonly storage: KeptKeysStorage | undefined;

  private restored: Promise<void> | undefined;

  /** Storage writes, one after the other, so the last snapshot is the one that stays. */
  private writing: Promise<void> = Promise.resolve();

  /** Counts the clears: a read of the storage started before one must not bring keys back. */
  private generation = 0;

  constructor(storage?: KeptKeysStorage) {
    this.storage = storage;
    this.startCleanupTimer();
  }

  /** MD5 of the request's method, normalised address, sorted body, sorted query and scope. */
  generateRequestId(request: IdempotencyRequest): string {
    const record: Record<string, unknown> = {
      method: request.method?.toLowerCase(),
      url: this.normalizeUrl(request.url),
      data: this.sortObjectKeys(request.data),
      params: this.sortObjectKeys(request.params),
      scope: this.sortObjectKeys(request.scope),
    };
    // Batch writes may repeat on purpose: identical ones share an id only within 10 s.
    if (request.url?.includes('/batch')) {
      record.timeWindow = Math.floor(Date.now() / BATCH_WINDOW_MS);
    }
    return md5(JSON.stringify(record));
  }

  /** Path plus sorted query, without scheme, host or one trailing "/". */
  normalizeUrl(url: string | undefined | null): string {
    if (!url) return '';
    const parsed = parseUrl(url);
    if (!parsed) return stripTrailingSlash(url);
    const path = stripTrailingSlash(parsed.path);
    const query = serializeForm(sortParams(parseForm(parsed.query)));
    return query ? `${path}?${query}` : path;
  }

  /** The value with the keys of every plain record in it sorted; lists keep their order. */
  sortObjectKeys(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.sortObjectKeys(item));
    if (!isPlainRecord(value)) return value;
    const sorted: Record<string, unknown> = {};
    for (const name of Object.keys(value).sort()) {
      sorted[name] = this.sortObjectKeys(value[name]);
    }
    return sorted;
  }

  getOrCreateKey(request: IdempotencyRequest, options: IdempotencyKeyOptions = {}): string {
    if (options.customKey) return options.customKey;

    const id = options.shared
      ? `${(request.method ?? '').toLowerCase()}:${request.url ?? ''}`
      : this.generateRequestId(request);
    const ttl = options.ttl ? options.ttl : this.DEFAULT_TTL;
    const now = Date.now();

    const entry = this.keys.get(id);
    // The lifetime runs from when the key was made; a repetition does not renew it.
    if (entry && now - entry.timestamp < ttl) {
      entry.retryCount += 1;
      return entry.key;
    }

    const key = uuidv4().toLowerCase();
    this.keys.set(id, { key, timestamp: now, retryCount: 0, ttl });
    if (entry?.kept) this.persist();
    return key;
  }

  /** Releases the key of a write that succeeded or was refused; shared keys are left to the clean-up. */
  removeKey(request: IdempotencyRequest): void {
    const id = this.generateRequestId(request);
    const entry = this.keys.get(id);
    this.keys.delete(id);
    if (entry?.kept) this.persist();
  }

  /**
   * Holds the key of a write whose outcome is unknown in the storage too, so the same write
   * after a reload carries it, until it is answered or its lifetime ends.
   */
  keep(request: IdempotencyRequest): void {
    const entry = this.keys.get(this.generateRequestId(request));
    if (!entry || entry.kept || !this.storage) return;
    entry.kept = true;
    this.persist();
  }

  /** Reads the kept keys back once; a key made since then wins over a stored one. */
  restore(): Promise<void> {
    this.restored ??= this.readStored();
    return this.restored;
  }

  private async readStored(): Promise<void> {
    if (!this.storage) return;
    const generation = this.generation;
    let stored: unknown;
    try {
      stored = await this.storage.read();
    } catch {
      return;
    }
    if (generation !== this.generation || stored === null || stored === undefined) return;
    const now = Date.now();
    let dropped = !Array.isArray(stored);
    for (const item of Array.isArray(stored) ? (stored as unknown[]) : []) {
      if (!isStoredKey(item) || now - item.timestamp >= item.ttl || this.keys.has(item.id)) {
        dropped = true;
        continue;
      }
      this.keys.set(item.id, { key: item.key, timestamp: item.timestamp, retryCount: 0, ttl: item.ttl, kept: true });
    }
    if (dropped) this.persist();
  }

  private persist(): void {
    const storage = this.storage;
    if (!storage) return;
    const kept: StoredKey[] = [];
    for (const [id, entry] of this.keys) {
      if (entry.kept) kept.push({ id, key: entry.key, timestamp: entry.timestamp, ttl: entry.ttl });
    }
    this.writing = this.writing
      .then(() => (kept.length > 0 ? storage.write(kept) : storage.remove()))
      .catch(() => {});
  }

  getRetryCount(request: IdempotencyRequest): number {
    return this.keys.get(this.generateRequestId(request))?.retryCount ?? 0;
  }

  /** Drops every entry whose own lifetime has passed. */
  cleanup(): void {
    const now = Date.now();
    let keptGone = false;
    for (const [id, entry] of this.keys) {
      if (now - entry.timestamp <= entry.ttl) continue;
      this.keys.delete(id);
      keptGone ||= !!entry.kept;
    }
    if (keptGone) this.persist();
  }

  startCleanupTimer(): void {
    if (this.cleanupTimer) clearInterval(this.cleanupTimer);
    this.cleanupTimer = setInterval(() => this.cleanup(), CLEANUP_INTERVAL_MS);
  }

  /** Forgets every key, kept ones too (at sign-out: a retry must never carry a key made for another account). */
  clear(): void {
    this.generation += 1;
    this.keys.clear();
    // Nothing is read back after a clear: the storage is emptied below.
    this.restored = Promise.resolve();
    this.persist();
  }

  /**
   * Stops the clean-up and forgets every key in memory; kept keys stay in the storage for the
   * next run. Keys handed out later are never cleaned up.
   */
  destroy(): void {
    if (this.cleanupTimer) {
      clearInterval(this.cleanupTimer);
      this.cleanupTimer = null;
    }
    this.keys.clear();
  }

  getStats(): IdempotencyStats {
    const now = Date.now();
    return {
      totalKeys: this.keys.size,
      keys: [...this.keys].map(([id, entry]) => ({
        id,
        key: entry.key,
        age: Math.floor((now - entry.timestamp) / 1000),
        retryCount: entry.retryCount,
      })),
    };
  }
}

/** The path of an address as the request id reads it: no scheme, host, query or trailing "/". */
export function normalizedPath(url: string): string {
  return stripTrailingSlash(parseUrl(url)?.path ?? url.split(/[?#]/)[0]);
}

function isStoredKey(value: unknown): value is StoredKey {
  if (!isPlainRecord(value)) return false;
  const { id, key, timestamp, ttl } = value;
  return typeof id === 'string' && typeof key === 'string' && Number.isFinite(timestamp) && Number.isFinite(ttl);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function stripTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

// --- Address parsing -------------------------------------------------------------
// A small parser that gives the path and query as the WHATWG URL standard does
// (relative addresses resolved against http://localhost/). React Native's own URL has
// been incomplete on devices, and the request id must be the same on every platform.

const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

interface ParsedUrl {
  path: string;
  query: string;
}

function parseUrl(input: string): ParsedUrl | null {
  let rest = input.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);

  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(rest);
  if (!schemeMatch) return parseSpecialRelative(rest);

  const scheme = schemeMatch[1].toLowerCase();
  rest = rest.slice(schemeMatch[0].length);
  if (!SPECIAL_SCHEMES.has(scheme)) return parseNonSpecial(rest);

  // Same scheme as the base: fewer than two slashes make it relative to the base.
  if (scheme === 'http' && !/^[/\\]{2}/.test(rest)) return parseSpecialRelative(rest);
  return parseAuthorityAndPath(rest.replace(/^[/\\]+/, ''), true, scheme === 'file');
}

/** A reference without a scheme, resolved against the base http://localhost/. */
function parseSpecialRelative(rest: string): ParsedUrl | null {
  if (/^[/\\]{2}/.test(rest)) return parseAuthorityAndPath(rest.replace(/^[/\\]+/, ''), true, false);
  const { path, query } = splitQuery(rest);
  return { path: buildPath(path.replace(/^[/\\]/, ''), true), query };
}

function parseNonSpecial(rest: string): ParsedUrl | null {
  if (rest.startsWith('//')) return parseAuthorityAndPath(rest.slice(2), false, true);
  const { path, query } = splitQuery(rest);
  if (path.startsWith('/')) return { path: buildPath(path.slice(1), false), query };
  return { path: encodeChars(path, isC0Control), query };
}

function parseAuthorityAndPath(rest: string, special: boolean, allowEmptyHost: boolean): ParsedUrl | null {
  const end = rest.search(special ? /[/\\?]/ : /[/?]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  if (!isValidAuthority(authority, special, allowEmptyHost)) return null;
  const { path, query } = splitQuery(end < 0 ? '' : rest.slice(end));
  const pathRest = path.replace(special ? /^[/\\]/ : /^\//, '');
  if (!special && path === '') return { path: '', query };
  return { path: buildPath(pathRest, special), query };
}

function splitQuery(text: string): ParsedUrl {
  const mark = text.indexOf('?');
  return mark < 0 ? { path: text, query: '' } : { path: text.slice(0, mark), query: text.slice(mark + 1) };
}

function isValidAuthority(authority: string, special: boolean, allowEmptyHost: boolean): boolean {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host = hostAndPort;
  let port = '';
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return false;
    host = hostAndPort.slice(0, close + 1);
    const after = hostAndPort.slice(close + 1);
    if (after && !after.startsWith(':')) return false;
    port = after.slice(1);
  } else {
    const colon = hostAndPort.lastIndexOf(':');
    if (colon >= 0) {
      host = hostAndPort.slice(0, colon);
      port = hostAndPort.slice(colon + 1);
    }
  }
  if (port && (!/^\d+$/.test(port) || Number(port) > 65535)) return false;
  if (!host) return !hostAndPort.includes(':') && (allowEmptyHost || !special);
  if (host.startsWith('[')) return /^\[[0-9a-fA-F:.]+\]$/.test(host);
  if (!special) return true;
  const decoded = percentDecodeToText(host);
  if (FORBIDDEN_HOST.test(decoded)) return false;
  return isValidIpv4IfNumeric(decoded.toLowerCase());
}

/** A host whose last label is a number must be a valid IPv4 address, as URL parsers require. */
function isValidIpv4IfNumeric(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1];
  if (!/^(\d+|0x[0-9a-f]*)$/.test(last)) return true;
  if (labels.length > 4) return false;
  const numbers = labels.map(parseIpv4Number);
  if (numbers.some((n) => n === null)) return false;
  const values = numbers as number[];
  if (values.slice(0, -1).some((n) => n > 255)) return false;
  return values[values.length - 1] < 256 ** (5 - values.length);
}

function parseIpv4Number(label: string): number | null {
  if (label === '') return null;
  if (/^0x[0-9a-f]*$/.test(label)) return label.length === 2 ? 0 : parseInt(label.slice(2), 16);
  if (/^0[0-7]*$/.test(label)) return label.length === 1 ? 0 : parseInt(label.slice(1), 8);
  return /^[1-9]\d*$/.test(label) ? Number(label) : null;
}

/** Joins path segments after resolving "." and ".."; `rest` is the path after its leading slash. */
function buildPath(rest: string, special: boolean): string {
  const segments: string[] = [];
  const parts = rest.split(special ? /[/\\]/ : /\//);
  parts.forEach((part, index) => {
    const isLast = index === parts.length - 1;
    const lower = part.toLowerCase();
    if (lower === '..' || lower === '.%2e' || lower === '%2e.' || lower === '%2e%2e') {
      segments.pop();
      if (isLast) segments.push('');
    } else if (lower === '.' || lower === '%2e') {
      if (isLast) segments.push('');
    } else {
      segments.push(encodeChars(part, isPathEncoded));
    }
  });
  return `/${segments.join('/')}`;
}

function isC0Control(code: number): boolean {
  return code < 0x20 || code > 0x7e;
}

function isPathEncoded(code: number): boolean {
  // C0 controls, space, non-ASCII, and " # < > ? ` { }
  return isC0Control(code) || [0x20, 0x22, 0x23, 0x3c, 0x3e, 0x3f, 0x60, 0x7b, 0x7d].includes(code);
}

function encodeChars(text: string, shouldEncode: (code: number) => boolean): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    out += shouldEncode(code) ? percentEncodeBytes(utf8Encode(char)) : char;
  }
  return out;
}

// --- Form encoding (application/x-www-form-urlencoded) -----------------------------

type Param = [string, string];

function parseForm(query: string): Param[] {
  return query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const eq = piece.indexOf('=');
      const name = eq < 0 ? piece : piece.slice(0, eq);
      const value = eq < 0 ? '' : piece.slice(eq + 1);
      return [percentDecodeToText(name.replace(/\+/g, ' ')), percentDecodeToText(value.replace(/\+/g, ' '))];
    });
}

/** Sorted by name in locale order; equal names keep their order (Array#sort is stable). */
function sortParams(params: Param[]): Param[] {
  return [...params].sort((a, b) => a[0].localeCompare(b[0]));
}

function serializeForm(params: Param[]): string {
  return params.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}

function formEncode(text: string): string {
  let out = '';
  for (const byte of utf8Encode(text)) {
    if (byte === 0x20) out += '+';
    else if (isFormSafe(byte)) out += String.fromCharCode(byte);
    else out += percentEncodeBytes([byte]);
  }
  return out;
}

function isFormSafe(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2a ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f
  );
}

function percentEncodeBytes(bytes: number[]): string {
  return bytes.map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join('');
}

/** Percent-decodes the UTF-8 bytes of a text; a "%" without two hex digits stays as it is. */
function percentDecodeToText(text: string): string {
  const input = utf8Encode(text);
  const bytes: number[] = [];
  for (let i = 0; i < input.length; i += 1) {
    const hex = String.fromCharCode(input[i + 1] ?? 0, input[i + 2] ?? 0);
    if (input[i] === 0x25 && /^[0-9a-fA-F]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(input[i]);
    }
  }
  return utf8Decode(bytes);
}

// --- UTF-8, written out: Hermes has no TextDecoder ------------------------------------

function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** Decodes UTF-8, one U+FFFD for each maximal invalid subsequence (as TextDecoder does). */
function utf8Decode(bytes: number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    if (first < 0x80) {
      out += String.fromCharCode(first);
      i += 1;
      continue;
    }
    let needed = 0;
    let code = 0;
    let lower = 0x80;
    let upper = 0xbf;
    if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      code = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      code = first & 0x0f;
      if (first === 0xe0) lower = 0xa0;
      if (first === 0xed) upper = 0x9f;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      code = first & 0x07;
      if (first === 0xf0) lower = 0x90;
      if (first === 0xf4) upper = 0x8f;
    } else {
      out += '\ufffd';
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= needed; j += 1) {
      const byte = bytes[i + j];
      if (byte === undefined || byte < lower || byte > upper) break;
      code = (code << 6) | (byte & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (j <= needed) {
      out += '\ufffd';
      i += j;
      continue;
    }
    out += String.fromCodePoint(code);
    i += needed + 1;
  }
  return out;
}
