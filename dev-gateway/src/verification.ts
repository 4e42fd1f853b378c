import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** The fixed codes of the played mail and text services. */
export const MAIL_CODE = 'ABC123';
export const TEXT_CODE = '123456';
const MAIL_LIFETIME_MS = 10 * 60_000;
const TEXT_LIFETIME_MS = 3 * 60_000;
const TEXT_RESEND_GAP_MS = 60_000;

export interface OutboxEntry {
  kind: 'mail' | 'text';
  /** The e-mail address, or dial number and national number joined by "-". */
  to: string;
  code: string;
  uuid: string;
  sentAt: string;
}

/** What was mailed or texted, and which addresses and numbers each account has confirmed. */
export class VerificationBook {
  readonly outbox: OutboxEntry[] = [];
  private readonly confirmed = new Map<string, Set<string>>();

  constructor(private readonly now: () => number) {}

  send(kind: OutboxEntry['kind'], uuid: string, to: string): void {
    this.outbox.push({ kind, to, uuid, code: kind === 'mail' ? MAIL_CODE : TEXT_CODE, sentAt: new Date(this.now()).toISOString() });
  }

  private last(kind: OutboxEntry['kind'], uuid: string, to: string): OutboxEntry | undefined {
    return this.outbox.findLast((entry) => entry.kind === kind && entry.uuid === uuid && entry.to === to);
  }

  /** Whether a text to that number was sent too recently for another. */
  textTooSoon(uuid: string, to: string): boolean {
    const last = this.last('text', uuid, to);
    return last !== undefined && this.now() - Date.parse(last.sentAt) < TEXT_RESEND_GAP_MS;
  }

  /** Checks the code against the last one sent there within its lifetime; a match confirms the target. */
  confirm(kind: OutboxEntry['kind'], uuid: string, to: string, code: unknown): boolean {
    const last = this.last(kind, uuid, to);
    const lifetime = kind === 'mail' ? MAIL_LIFETIME_MS : TEXT_LIFETIME_MS;
    if (!last || last.code !== code || this.now() - Date.parse(last.sentAt) > lifetime) return false;
    const set = this.confirmed.get(uuid) ?? new Set<string>();
    set.add(`${kind}:${to}`);
    this.confirmed.set(uuid, set);
    return true;
  }

  isConfirmed(kind: OutboxEntry['kind'], uuid: string, to: string): boolean {
    return this.confirmed.get(uuid)?.has(`${kind}:${to}`) ?? false;
  }
}

export const phoneTarget = (countryNumber: number, phone: string) => `${countryNumber}-${phone}`;

// --- Flags: a 28 by 21 PNG in two bands whose colours come from the code ------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function flagPng(code: string): Buffer {
  const digest = createHash('sha256').update(code).digest();
  const [width, height] = [28, 21];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const band = y < height / 2 ? 0 : 3;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) digest.copy(row, 1 + x * 3, band, band + 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
