import type { IncomingHttpHeaders } from 'node:http';

/**
 * How the next calls of a path fail. Besides HTTP 500, an envelope's code, a late answer and a
 * dropped connection, three answers with the status 200 that are no envelope: a Wi-Fi portal's
 * HTML page (`portalPage`), a JSON text cut off halfway (`cutJson`) and an empty body (`emptyBody`).
 */
export type FailureMode = 'http500' | 'code' | 'delay' | 'drop' | NotEnvelopeMode;

/** Answers with the status 200 whose body is not the platform's envelope. */
export type NotEnvelopeMode = 'portalPage' | 'cutJson' | 'emptyBody';

export const NOT_ENVELOPE_MODES: readonly NotEnvelopeMode[] = [
  'portalPage',
  'cutJson',
  'emptyBody',
];

export interface FailureRule {
  path: string;
  /** How many of the next calls fail; 1 unless given. */
  times?: number;
  mode: FailureMode;
  /** For mode `code`: the envelope's code and message. */
  code?: string;
  msg?: string;
  /** For mode `delay`: the wait before the normal answer, 16000 ms unless given. */
  delayMs?: number;
}

/** Which of the two listening hosts a call reached. */
export type HostName = 'primary' | 'spare';

/** One received call, as recorded for the tests. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  host: HostName;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The file parts of a multipart body, without their bytes. */
  files?: Record<string, { name: string; type: string; size: number }>;
  /** Why the signature was refused, when it was. */
  signProblem?: string;
  /** Milliseconds since the epoch when the call arrived. */
  at: number;
}

export const DEFAULT_DELAY_MS = 16000;

/** The failure rules waiting to apply, in the order they were given. */
export class FailureRules {
  private rules: (FailureRule & { left: number })[] = [];

  add(rule: FailureRule) {
    const modes: FailureMode[] = ['http500', 'code', 'delay', 'drop', ...NOT_ENVELOPE_MODES];
    if (!rule || typeof rule.path !== 'string' || !rule.path) throw new Error('rule needs a path');
    if (!modes.includes(rule.mode)) throw new Error(`rule mode must be one of ${modes.join(', ')}`);
    if (rule.mode === 'code' && typeof rule.code !== 'string') {
      throw new Error('a rule of mode code needs a code (text)');
    }
    const times = rule.times ?? 1;
    if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number ≥ 1');
    this.rules.push({ ...rule, left: times });
  }

  /** The rule that takes this call of the path, counting it; undefined when none. */
  take(path: string): FailureRule | undefined {
    const rule = this.rules.find((r) => r.path === path && r.left > 0);
    if (!rule) return undefined;
    rule.left -= 1;
    this.rules = this.rules.filter((r) => r.left > 0);
    return rule;
  }

  clear() {
    this.rules = [];
  }
}

/**
 * Answers held back until a test lets them go: a held call of a path waits for its release, so a
 * test decides in which order overlapping answers arrive without waiting on the clock.
 */
export class HeldAnswers {
  /** Held answers that no call has taken yet, in the order they were asked for. */
  private gates: { path: string; opened: Promise<void>; open: () => void }[] = [];
  /** The releases of the calls that wait. */
  private waiting = new Set<() => void>();

  /** Holds the answer of the next call of the path; the returned function lets it go. */
  hold(path: string): () => void {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    this.gates.push({ path, opened, open });
    return open;
  }

  /** What this call of the path waits for before it is answered; at once when nothing holds it. */
  take(path: string): Promise<void> {
    const index = this.gates.findIndex((gate) => gate.path === path);
    if (index < 0) return Promise.resolve();
    const [{ opened, open }] = this.gates.splice(index, 1);
    this.waiting.add(open);
    return opened.then(() => void this.waiting.delete(open));
  }

  /** Every held answer goes, those waiting and those not taken yet. */
  releaseAll() {
    this.gates.forEach((gate) => gate.open());
    this.waiting.forEach((open) => open());
    this.gates = [];
  }
}
