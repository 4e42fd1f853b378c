import type { FastifyInstance } from 'fastify';

/** A wait that the server's close cuts short, so no late answer outlives the server. */
export function closeableWait(app: FastifyInstance): (ms: number) => Promise<void> {
  const sleeping = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const wake of [...sleeping]) wake();
  });
  return (ms) =>
    new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        sleeping.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      sleeping.add(wake);
    });
}
