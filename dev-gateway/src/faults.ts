import type { FastifyInstance } from 'fastify';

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

  add(rule: FaultRule) {
    if (typeof rule.pattern !== 'string' || rule.pattern.length === 0) throw new Error('pattern is required');
    this.rules.push({ ...rule, regex: toRegex(rule.pattern) });
  }

  clear() {
    this.rules = [];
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
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path.startsWith('/__dev/')) return;
      const rule = this.take(request.method, path);
      if (!rule) return;
      if (rule.latencyMs) await new Promise((resolve) => setTimeout(resolve, rule.latencyMs));
      if (rule.drop) {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (rule.status) {
        return reply.code(rule.status).send(rule.resultCode ? { resultCode: rule.resultCode } : {});
      }
    });
  }
}
