import type { FastifyReply } from 'fastify';

/** A refusal the way the real server words it: a status and a `resultCode` body. */
export function refuse(reply: FastifyReply, status: number, resultCode: string) {
  return reply.code(status).send({ resultCode });
}

/** The address the caller reached this gateway at, as "http://127.0.0.1:8080". */
export function ownOrigin(headers: { host?: string }, protocol: string): string {
  return `${protocol}://${headers.host ?? '127.0.0.1'}`;
}

const MARKUP_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe inside HTML or XML markup and its quoted attributes. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => MARKUP_ENTITIES[c] ?? c);
}

/** A whole number from a query or body value, or undefined. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return undefined;
  return Number(value);
}
