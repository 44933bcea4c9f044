import {
  BrokenCircuitError,
  BulkheadRejectedError,
  TaskCancelledError,
  ConsecutiveBreaker,
  ExponentialBackoff,
  bulkhead,
  circuitBreaker,
  handleWhen,
  wrap,
  type CircuitBreakerPolicy,
  type IPolicy,
} from 'cockatiel';
import { LRUCache } from 'lru-cache';

import { Budget } from './budget';
import { decode, encode, type RedisState } from './redis-state';

// Every call the server makes to a keyed provider goes through here, whichever route asked:
// one cache bounded in bytes, failures remembered briefly, one call for concurrent identical
// misses, a budget per provider and each client's share of it (spread over the minute), a cap on
// calls in flight and a circuit breaker per provider. The keys are the providers' quotas and our
// bill, so no client, however busy, spends more than its share, a burst of clients each get
// their turn, and a budget is spent only by a call really made.

export type Provider = 'openfda' | 'symptom' | 'places';

export const PROVIDERS: readonly Provider[] = ['openfda', 'symptom', 'places'];

/** What a provider's answer became, and the memory it takes while cached. */
export interface Loaded<T> {
  value: T;
  bytes: number;
  ttlMs: number;
}

export interface FailureKind<T> {
  /** It says it is overloaded or broken (429, 5xx, time-out, no connection): towards the circuit. */
  breaks?: boolean;
  /** What to pass on when nothing cached can stand in. */
  answer?: T;
  /** The provider asked to be left alone this many seconds (a 429's Retry-After). */
  holdS?: number;
  /**
   * It turned the call away before doing any work (429, 503, no connection, no answer in
   * time): the client's share is given back, so a refusing provider locks no client out.
   */
  refused?: boolean;
}

/** The provider gave no answer worth keeping; `reason` is safe to log. */
export class ProviderFailure<T = unknown> extends Error {
  readonly breaks: boolean;
  readonly answer: T | undefined;
  readonly holdS: number | undefined;
  readonly refused: boolean;

  constructor(
    readonly reason: string,
    kind: FailureKind<T> = {},
  ) {
    super(`provider failed: ${reason}`);
    this.breaks = kind.breaks ?? false;
    this.answer = kind.answer;
    this.holdS = kind.holdS;
    this.refused = kind.refused ?? false;
  }
}

export type Outcome<T> =
  | { value: T; source: 'hit' | 'miss' | 'shared' }
  /** Something went wrong and an earlier answer, perhaps past its time, stood in. */
  | { value: T; source: 'stale'; failure: string }
  /** Nothing could stand in; `value` is the provider's own failure answer, when it gave one. */
  | { value: T | undefined; source: 'unavailable'; failure: string; retryAfterS: number };

export interface UpstreamOptions {
  cacheBytes: number;
  /** Provider calls a minute, for all clients together. */
  budgets: Record<Provider, number>;
  /** Provider calls one client's requests may cause in a minute, all providers together. */
  clientMissesPerMinute: number;
  /** The part of each provider's budget one client may spend, in percent. */
  clientSharePercent?: number;
  failureTtlMs?: number;
  /** Consecutive failures that open a provider's circuit. */
  breakAfter?: number;
  /** First wait before an open circuit lets one call through; doubles up to ten minutes. */
  halfOpenAfterMs?: number;
  /** The cache's clock, in milliseconds. */
  now?: () => number;
  /** Where replicas share the cache, the locks and the budgets; memory alone without it. */
  shared?: RedisState;
  /** Replicas sharing the budgets: the share each takes while the shared state is away. */
  replicas?: number;
  /** How long a replica waits for another's call to the same provider. */
  waitMs?: number;
  /** How long a miss may wait for one of the provider's places; past it, no call is made. */
  queueMs?: number;
  /** The budgets' minute, in seconds: shorter only in tests. */
  windowS?: number;
}

export interface Ask<T> {
  provider: Provider;
  /** Already normalised: every spelling of one request has the same key. */
  key: string;
  /** Who is asking, for the client's share of the budget: an address, or an IPv6 /64. */
  client: string;
  load: () => Promise<Loaded<T>>;
}

interface Failure {
  reason: string;
  answer: unknown;
  until: number;
}

/** Each cached answer costs its key and some bookkeeping besides its own bytes. */
const ENTRY_OVERHEAD = 200;

/** The largest answer the shared cache takes, as stored; a bigger one stays in memory only. */
export const MAX_SHARED_ENTRY_BYTES = 512 * 1024;

/** Calls one provider may have in flight, and calls that may wait for one of them. */
export const IN_FLIGHT_PER_PROVIDER = 8;
const QUEUED_PER_PROVIDER = 16;

/**
 * Clients whose first calls all fit in a provider's minute at once: a client's burst is this
 * part of the provider's budget (at least two calls, at most its share), and the rest of its
 * share comes at an even pace over the minute.
 */
export const BURST_CLIENTS = 25;

/** The longest a provider's Retry-After keeps its circuit open. */
const MAX_HOLD_S = 10 * 60;

/** Why a call was not made: a budget said no. `personal` when only this client's share did. */
interface Refusal {
  reason: 'client budget' | 'provider budget';
  retryAfterS: number;
  personal: boolean;
}

class Refused extends Error {
  constructor(readonly refusal: Refusal) {
    super(refusal.reason);
  }
}

/** What the request that made (or tried to make) a call found; others asking join it. */
interface Led {
  outcome: Outcome<unknown>;
  /** Refused for the leading client's own share: no answer for anyone else. */
  personal: boolean;
}

/** What a call took from the client's budgets, to give back when the provider turned it away. */
type Spent = { refund(): void };

/** Budgets of which any one may grant a call: the first that has room spends it. */
type Either = readonly Budget[];

/**
 * A share spread over the window as a bucket of `burst` refilled at the share would be: calls
 * at the share's own pace (so many a slice of the window, in whole seconds), and a reservoir a
 * window for the rest of the burst.
 */
function paced(share: number, burst: number, windowS: number) {
  const sliceS = Math.max(1, Math.min(windowS, Math.round(windowS / share)));
  const perSlice = Math.max(1, Math.round((share * sliceS) / windowS));
  return { perSlice, sliceS, reservoir: Math.max(0, burst - perSlice) };
}

/** An answer as the shared cache holds it: its expiry travels with it. */
interface SharedEntry {
  value: unknown;
  bytes: number;
  expiresAt: number;
}

export class Upstream {
  private readonly cache: LRUCache<string, Loaded<unknown>>;
  private readonly failures: LRUCache<string, Failure>;
  private readonly pending = new Map<string, Promise<Led>>();
  private readonly providerBudgets: Record<Provider, Budget>;
  private readonly clientShares: Record<Provider, Budget>;
  private readonly clientPaces: Record<Provider, Either>;
  private readonly clientBudget: Budget;
  private readonly shared: RedisState | undefined;
  private readonly waitMs: number;
  private readonly queueMs: number;
  private readonly breakers: Record<Provider, CircuitBreakerPolicy>;
  private readonly policies: Record<Provider, IPolicy>;
  private readonly held: Record<Provider, { until: number; timer: NodeJS.Timeout } | undefined> = {
    openfda: undefined,
    symptom: undefined,
    places: undefined,
  };
  private readonly now: () => number;
  private readonly failureTtlMs: number;

  constructor(options: UpstreamOptions) {
    this.now = options.now ?? (() => performance.now());
    const perf = { now: this.now };
    // The clock is read at every look: lru-cache's default keeps one reading for a millisecond,
    // in which a clock that jumps (the tests' own) would not be seen to move.
    const exact = { perf, ttlResolution: 0 };
    this.failureTtlMs = options.failureTtlMs ?? 30_000;
    this.cache = new LRUCache<string, Loaded<unknown>>({
      maxSize: options.cacheBytes,
      // No single answer may push out more than a quarter of everything else.
      maxEntrySize: Math.floor(options.cacheBytes / 4),
      sizeCalculation: (entry, key) => entry.bytes + key.length * 2 + ENTRY_OVERHEAD,
      // An answer past its time still stands in while its provider cannot be asked.
      noDeleteOnStaleGet: true,
      ...exact,
    });
    this.failures = new LRUCache<string, Failure>({
      max: 10_000,
      ttl: this.failureTtlMs,
      ...exact,
    });
    this.shared = options.shared;
    this.waitMs = options.waitMs ?? 6_000;
    this.queueMs = options.queueMs ?? 5_000;
    // Shared, a budget counts every replica's calls; while Redis is away each replica counts
    // its own, against its part of what is left, so that together they stay within the budget.
    const replicas = Math.max(1, options.replicas ?? 1);
    const percent = options.clientSharePercent ?? 10;
    const windowS = options.windowS ?? 60;
    const budget = (name: string, points: number, durationS = windowS) =>
      new Budget(this.shared, name, points, durationS, replicas);
    const shareOf = (provider: Provider) =>
      Math.max(1, Math.floor((options.budgets[provider] * percent) / 100));
    const paceOf = (provider: Provider): Either => {
      const share = shareOf(provider);
      const burst = Math.min(
        share,
        Math.max(2, Math.floor(options.budgets[provider] / BURST_CLIENTS)),
      );
      const { perSlice, sliceS, reservoir } = paced(share, burst, windowS);
      const steady = budget(`pace:${provider}`, perSlice, sliceS);
      return reservoir === 0 ? [steady] : [steady, budget(`burst:${provider}`, reservoir)];
    };
    const each = <T>(make: (provider: Provider) => T): Record<Provider, T> => ({
      openfda: make('openfda'),
      symptom: make('symptom'),
      places: make('places'),
    });
    this.providerBudgets = each((provider) => budget(provider, options.budgets[provider]));
    this.clientShares = each((provider) => budget(`share:${provider}`, shareOf(provider)));
    this.clientPaces = each(paceOf);
    this.clientBudget = budget('client', options.clientMissesPerMinute);
    const breaker = (): CircuitBreakerPolicy =>
      circuitBreaker(
        handleWhen((error) => error instanceof ProviderFailure && error.breaks),
        {
          halfOpenAfter: new ExponentialBackoff({
            initialDelay: options.halfOpenAfterMs ?? 5_000,
            maxDelay: 10 * 60_000,
          }),
          breaker: new ConsecutiveBreaker(options.breakAfter ?? 5),
        },
      );
    this.breakers = each(breaker);
    // However many misses arrive at once, only a few calls are in flight to a provider: a slow
    // or refusing one is not asked a hundred times before its answers come back.
    this.policies = each((provider) =>
      wrap(bulkhead(IN_FLIGHT_PER_PROVIDER, QUEUED_PER_PROVIDER), this.breakers[provider]),
    );
  }

  /** A cached answer: fresh only, or also one past its time. */
  peek<T>(provider: Provider, key: string, stale = false): T | undefined {
    return this.cache.get(`${provider}:${key}`, { allowStale: stale })?.value as T | undefined;
  }

  /** Keeps an answer made without asking the provider (from another answer). */
  store<T>(provider: Provider, key: string, loaded: Loaded<T>): void {
    this.cache.set(`${provider}:${key}`, loaded, { ttl: loaded.ttlMs });
  }

  /** The bytes the cache holds now, by its own count. */
  get cachedBytes(): number {
    return this.cache.calculatedSize;
  }

  /** Whether a provider's circuit is open: it is not being asked for now. */
  isOpen(provider: Provider): boolean {
    return this.breakers[provider].state !== 0;
  }

  /** Lets go of the timers that keep circuits open; the server is closing. */
  close(): void {
    for (const provider of PROVIDERS) clearTimeout(this.held[provider]?.timer);
  }

  async ask<T>(request: Ask<T>): Promise<Outcome<T>> {
    const id = `${request.provider}:${request.key}`;
    // A request that arrives while another asks for the same key joins it, however it arrived
    // (pipelined on one connection, or on many): the check and the joining are one step.
    for (let round = 0; ; round++) {
      const cached = this.cache.get(id);
      if (cached) return { value: cached.value as T, source: 'hit' };
      const inFlight = this.pending.get(id);
      if (inFlight === undefined) break;
      const led = await inFlight;
      // The leader was over its own share; that says nothing about this client, which tries.
      if (led.personal && round < 2) continue;
      const outcome = led.outcome as Outcome<T>;
      return outcome.source === 'miss' ? { ...outcome, source: 'shared' } : outcome;
    }
    // Gone from the map before anyone who joined it is told, so a joiner that tries again leads.
    const lead: Promise<Led> = this.lead(request, id).finally(() => {
      if (this.pending.get(id) === lead) this.pending.delete(id);
    });
    this.pending.set(id, lead);
    return (await lead).outcome as Outcome<T>;
  }

  /** The first request for a key: the shared cache, then another replica's call, then its own. */
  private async lead<T>(request: Ask<T>, id: string): Promise<Led> {
    const found = await this.lookShared(id);
    if (found.outcome) return { outcome: found.outcome, personal: false };
    const earlier = found.earlier as T | undefined;

    // Another replica may be asking the provider the same thing: wait for its answer.
    let locked = await this.shared?.lock(`lock:${id}`, this.waitMs);
    if (locked === false) {
      const other = await this.awaitOther(id);
      if (other.outcome) return { outcome: other.outcome, personal: false };
      locked = other.locked;
    }
    // The lock is this replica's: an answer may have come just before it was let go.
    if (locked) {
      const again = await this.lookShared(id);
      if (again.outcome) {
        void this.shared?.remove(`lock:${id}`);
        return { outcome: again.outcome, personal: false };
      }
    }
    try {
      return await this.call(request, id, earlier);
    } finally {
      if (locked) void this.shared?.remove(`lock:${id}`);
    }
  }

  /** An answer or a failure in the shared state, and an earlier answer that may stand in. */
  private async lookShared(id: string): Promise<{ outcome?: Outcome<unknown>; earlier?: unknown }> {
    const shared = await this.sharedAnswer(id);
    if (shared?.fresh) return { outcome: { value: shared.value, source: 'hit' } };
    const earlier = shared?.value;
    const failed = this.failures.get(id) ?? (await this.sharedFailure(id));
    if (failed) {
      const retryAfterS = Math.ceil((failed.until - this.now()) / 1000);
      return { outcome: this.standIn(id, failed.reason, retryAfterS, failed.answer, earlier) };
    }
    return { earlier };
  }

  /**
   * The call itself: the budgets are spent only once the circuit and the cap let it through,
   * and only if it starts within the queue's deadline; past that, it is answered as busy and
   * never made, however long the queue takes to reach it.
   */
  private async call<T>(request: Ask<T>, id: string, earlier: T | undefined): Promise<Led> {
    const { provider } = request;
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), this.queueMs);
    const late = new Promise<never>((_, reject) =>
      deadline.signal.addEventListener('abort', () => reject(new TaskCancelledError())),
    );
    try {
      const loaded = await Promise.race([
        late,
        this.policies[provider].execute(async () => {
          clearTimeout(timer);
          if (deadline.signal.aborted) throw new TaskCancelledError();
          const spent = await this.spend(provider, request.client);
          if (!('refund' in spent)) throw new Refused(spent);
          try {
            return await request.load();
          } catch (error) {
            if (error instanceof ProviderFailure) {
              // Held open before the call's slot goes to the next one waiting for it.
              if (error.holdS !== undefined) this.holdOpen(provider, error.holdS);
              // The provider's budget stays spent: the call was made, and may have been counted.
              if (error.refused) spent.refund();
            }
            throw error;
          }
        }, deadline.signal),
      ]);
      this.cache.set(id, loaded, { ttl: loaded.ttlMs });
      void this.shareAnswer(id, loaded);
      return { outcome: { value: loaded.value, source: 'miss' }, personal: false };
    } catch (error) {
      if (error instanceof Refused) {
        const { reason, retryAfterS, personal } = error.refusal;
        return { outcome: this.standIn(id, reason, retryAfterS, undefined, earlier), personal };
      }
      if (error instanceof BulkheadRejectedError) {
        return { outcome: this.standIn(id, 'busy', 1, undefined, earlier), personal: false };
      }
      if (error instanceof TaskCancelledError) {
        const retryAfterS = Math.ceil(this.queueMs / 1000);
        return {
          outcome: this.standIn(id, 'busy', retryAfterS, undefined, earlier),
          personal: false,
        };
      }
      if (error instanceof BrokenCircuitError) {
        const held = this.held[provider];
        const retryAfterS = held
          ? Math.ceil((held.until - this.now()) / 1000)
          : Math.ceil(this.failureTtlMs / 1000);
        return {
          outcome: this.standIn(id, 'circuit open', retryAfterS, undefined, earlier),
          personal: false,
        };
      }
      if (!(error instanceof ProviderFailure)) throw error;
      const failure = {
        reason: error.reason,
        answer: error.answer,
        until: this.now() + this.failureTtlMs,
      };
      this.failures.set(id, failure);
      void this.shared?.set(
        `failure:${id}`,
        encode({ reason: failure.reason, answer: failure.answer }),
        this.failureTtlMs,
      );
      const retryAfterS = Math.ceil(this.failureTtlMs / 1000);
      return {
        outcome: this.standIn(id, error.reason, retryAfterS, error.answer, earlier),
        personal: false,
      };
    } finally {
      clearTimeout(timer);
    }
  }

  /** A provider that said "too many" is not asked again until the time it named is up. */
  private holdOpen(provider: Provider, seconds: number): void {
    if (this.held[provider]) return;
    const s = Math.min(MAX_HOLD_S, Math.max(1, Math.ceil(seconds)));
    const isolation = this.breakers[provider].isolate();
    const timer = setTimeout(() => {
      this.held[provider] = undefined;
      isolation.dispose();
    }, s * 1000);
    timer.unref();
    this.held[provider] = { until: this.now() + s * 1000, timer };
  }

  /** The shared cache's answer, fresh or past its time; kept in memory too when fresh. */
  private async sharedAnswer(id: string): Promise<{ value: unknown; fresh: boolean } | undefined> {
    const text = await this.shared?.get(`answer:${id}`);
    if (text === undefined) return undefined;
    const entry = decode(text) as SharedEntry;
    const left = entry.expiresAt - Date.now();
    if (left <= 0) return { value: entry.value, fresh: false };
    this.cache.set(id, { value: entry.value, bytes: entry.bytes, ttlMs: left }, { ttl: left });
    return { value: entry.value, fresh: true };
  }

  /** Shared for as long as it is kept in memory, and only if it is not too big to share. */
  private async shareAnswer(id: string, loaded: Loaded<unknown>): Promise<void> {
    if (!this.shared?.available || loaded.bytes > MAX_SHARED_ENTRY_BYTES) return;
    const entry: SharedEntry = {
      value: loaded.value,
      bytes: loaded.bytes,
      expiresAt: Date.now() + loaded.ttlMs,
    };
    const text = encode(entry);
    if (text.length > MAX_SHARED_ENTRY_BYTES) return;
    await this.shared.set(`answer:${id}`, text, loaded.ttlMs);
  }

  private async sharedFailure(id: string): Promise<Failure | undefined> {
    if (!this.shared) return undefined;
    const text = await this.shared.get(`failure:${id}`);
    if (text === undefined) return undefined;
    const { reason, answer } = decode(text) as { reason: string; answer: unknown };
    return { reason, answer, until: this.now() + this.failureTtlMs };
  }

  /**
   * Waits while another replica holds the lock: for its answer or its failure, or for the
   * lock to be let go (this replica then takes it) or for Redis to go (it goes on alone).
   */
  private async awaitOther(id: string): Promise<{ outcome?: Outcome<unknown>; locked?: boolean }> {
    const until = Date.now() + this.waitMs;
    while (Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const answer = await this.sharedAnswer(id);
      if (answer?.fresh) return { outcome: { value: answer.value, source: 'shared' } };
      const failed = await this.sharedFailure(id);
      if (failed) {
        const retryAfterS = Math.ceil(this.failureTtlMs / 1000);
        return { outcome: this.standIn(id, failed.reason, retryAfterS, failed.answer, undefined) };
      }
      const locked = await this.shared?.lock(`lock:${id}`, this.waitMs);
      if (locked !== false) return { locked: locked === true };
    }
    return { outcome: this.standIn(id, 'timeout', 1, undefined, undefined) };
  }

  private standIn<T>(
    id: string,
    failure: string,
    retryAfterS: number,
    answer: T | undefined,
    shared: T | undefined,
  ): Outcome<T> {
    const earlier = this.cache.get(id, { allowStale: true });
    if (earlier) return { value: earlier.value as T, source: 'stale', failure };
    if (shared !== undefined) return { value: shared, source: 'stale', failure };
    return { value: answer, source: 'unavailable', failure, retryAfterS: Math.max(1, retryAfterS) };
  }

  /**
   * Takes one call from the client's pace and share of the provider's budget, the client's own
   * budget and the provider's budget, or says which said no (and gives back what was taken).
   */
  private async spend(provider: Provider, client: string): Promise<Spent | Refusal> {
    const personal = `${provider}:${client}`;
    const steps: [Either, string, Refusal['reason']][] = [
      [this.clientPaces[provider], personal, 'client budget'],
      [[this.clientShares[provider]], personal, 'client budget'],
      [[this.clientBudget], client, 'client budget'],
      [[this.providerBudgets[provider]], provider, 'provider budget'],
    ];
    const taken: [Budget, string][] = [];
    const giveBack = (count: number) => {
      for (const [budget, key] of taken.slice(0, count)) void budget.giveBack(key);
    };
    for (const [i, [either, key, reason]] of steps.entries()) {
      const waits: number[] = [];
      for (const budget of either) {
        const wait = await budget.take(key);
        if (wait === undefined) {
          taken.push([budget, key]);
          break;
        }
        waits.push(wait);
      }
      if (taken.length === i) {
        giveBack(i);
        return { reason, retryAfterS: Math.min(...waits), personal: reason === 'client budget' };
      }
    }
    return { refund: () => giveBack(steps.length - 1) };
  }
}
