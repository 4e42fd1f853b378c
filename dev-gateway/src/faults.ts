import type { FastifyInstance, FastifyRequest } from 'fastify';

import { closeableWait } from './closeableWait';

/** A fault injected on requests whose path matches `pattern` ("*" matches anything). */
export interface FaultRule {
  pattern: string;
  method?: string;
  /** Wait this long before answering. */
  latencyMs?: number;
  /** Answer with this status (and `resultCode` body) instead of the route. */
  status?: number;
  resultCode?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply this many times, then remove the rule; unlimited when absent. */
  times?: number;
  /** Answer with this body (and `status`, 200 when absent) instead of a `resultCode` one. */
  body?: unknown;
  /**
   * Apply once the route has run and the idempotency book has kept its answer: a write that
   * took effect but whose answer is lost (`drop`), late (`latencyMs`) or replaced (`status`, `body`).
   */
  after?: boolean;
}

/** A gate set by an in-process test: matching requests wait there, unanswered, until it opens. */
export interface Hold {
  /** Resolves once `count` matching requests are waiting at the gate. */
  reached(count?: number): Promise<void>;
  /** Lets the waiting requests go on to their routes; later ones pass straight through. */
  release(): void;
}

interface ActiveHold {
  regex: RegExp;
  method?: string;
  /** How many more requests it stops. */
  left: number;
  waiting: number;
  opened: Promise<void>;
  open: () => void;
  watchers: { count: number; resolve: () => void }[];
}

const pendingAfter = new WeakMap<FastifyRequest, FaultRule>();

function answerOf(rule: FaultRule): unknown {
  if (rule.body !== undefined) return rule.body;
  return rule.resultCode ? { resultCode: rule.resultCode } : {};
}

interface ActiveRule extends FaultRule {
  regex: RegExp;
}

function toRegex(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

export class Faults {
  private rules: ActiveRule[] = [];
  private holds: ActiveHold[] = [];

  add(rule: FaultRule) {
    if (typeof rule.pattern !== 'string' || rule.pattern.length === 0) throw new Error('pattern is required');
    this.rules.push({ ...rule, regex: toRegex(rule.pattern) });
  }

  clear() {
    this.rules = [];
    for (const hold of this.holds) hold.open();
    this.holds = [];
  }

  /**
   * Stops the next `times` requests matching `pattern` (and `method`) until the test releases
   * them: a state that lasts while a test looks at it, unlike a latency that may run out first.
   */
  hold(pattern: string, { method, times = 1 }: { method?: string; times?: number } = {}): Hold {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const hold: ActiveHold = { regex: toRegex(pattern), method, left: times, waiting: 0, opened, open, watchers: [] };
    this.holds.push(hold);
    return {
      reached: (count = 1) =>
        hold.waiting >= count ? Promise.resolve() : new Promise((resolve) => hold.watchers.push({ count, resolve })),
      release: () => {
        hold.left = 0;
        open();
      },
    };
  }

  /** Set by `install`: latencies are cut short when the server closes. */
  private sleep!: (ms: number) => Promise<void>;

  private async passHolds(method: string, path: string) {
    const hold = this.holds.find(
      (h) => h.left > 0 && h.regex.test(path) && (!h.method || h.method.toUpperCase() === method.toUpperCase()),
    );
    if (!hold) return;
    hold.left -= 1;
    hold.waiting += 1;
    hold.watchers = hold.watchers.filter((watcher) => (hold.waiting >= watcher.count ? (watcher.resolve(), false) : true));
    await hold.opened;
  }

  list(): FaultRule[] {
    return this.rules.map(({ regex: _regex, ...rule }) => rule);
  }

  /** Takes the first rule matching the request, counting it down. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (r) => r.regex.test(path) && (!r.method || r.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  install(app: FastifyInstance) {
    // A held request or a latency left behind by a test must not keep the server from closing.
    app.addHook('preClose', async () => this.clear());
    this.sleep = closeableWait(app);
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path.startsWith('/__dev/')) return;
      await this.passHolds(request.method, path);
      const rule = this.take(request.method, path);
      if (!rule) return;
      if (rule.after) {
        pendingAfter.set(request, rule);
        return;
      }
      if (rule.latencyMs) await this.sleep(rule.latencyMs);
      if (rule.drop) {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (rule.status || rule.body !== undefined) {
        return reply.code(rule.status ?? 200).send(answerOf(rule));
      }
    });
  }

  /** The `after` rules; installed after the idempotency book, so the route's answer is kept first. */
  installAfter(app: FastifyInstance) {
    app.addHook('onSend', async (request, reply, payload) => {
      const rule = pendingAfter.get(request);
      if (!rule) return payload;
      pendingAfter.delete(request);
      if (rule.latencyMs) await this.sleep(rule.latencyMs);
      if (rule.drop) {
        request.raw.socket.destroy();
        return payload;
      }
      if (rule.status || rule.body !== undefined) {
        reply.code(rule.status ?? 200).type('application/json');
        return JSON.stringify(answerOf(rule));
      }
      return payload;
    });
  }
}
