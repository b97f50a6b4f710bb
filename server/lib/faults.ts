export type FaultMode = 'status' | 'empty' | 'html' | 'hang' | 'shape';

export interface FaultRule {
  /** Request path without the query; a trailing "*" matches every path with that prefix. */
  path: string;
  method?: string;
  mode: FaultMode;
  status?: number;
  /** Calls still to be answered with the fault. */
  remaining: number;
}

export class FaultSwitch {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Takes one use of the first rule matching the call, if any. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => r.remaining > 0 && matchesPath(r.path, path) && (!r.method || r.method.toUpperCase() === method.toUpperCase()));
    if (!rule) return undefined;
    rule.remaining -= 1;
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return { ...rule };
  }
}

function matchesPath(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}
