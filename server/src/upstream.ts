import {
  BrokenCircuitError,
  ConsecutiveBreaker,
  ExponentialBackoff,
  circuitBreaker,
  handleWhen,
  type CircuitBreakerPolicy,
} from 'cockatiel';
import { LRUCache } from 'lru-cache';
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

// Every call the server makes to a keyed provider goes through here, whichever route asked:
// one cache bounded in bytes, failures remembered briefly, one call for concurrent identical
// misses, a budget per provider and per client, and a circuit breaker per provider. The keys
// are the providers' quotas and our bill, so no client, however busy, spends more than its share.

export type Provider = 'openfda' | 'symptom' | 'places';

export const PROVIDERS: readonly Provider[] = ['openfda', 'symptom', 'places'];

/** What a provider's answer became, and the memory it takes while cached. */
export interface Loaded<T> {
  value: T;
  bytes: number;
  ttlMs: number;
}

/**
 * The provider gave no answer worth keeping. `breaks` when it says it is overloaded or broken
 * (429, 5xx, time-out, no connection), which counts towards opening its circuit. `answer` is
 * what to pass on when nothing cached can stand in; `reason` is safe to log.
 */
export class ProviderFailure<T = unknown> extends Error {
  constructor(
    readonly reason: string,
    readonly breaks: boolean,
    readonly answer?: T,
  ) {
    super(`provider failed: ${reason}`);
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
  /** Provider calls one client's requests may cause in a minute. */
  clientMissesPerMinute: number;
  failureTtlMs?: number;
  /** Consecutive failures that open a provider's circuit. */
  breakAfter?: number;
  /** First wait before an open circuit lets one call through; doubles up to ten minutes. */
  halfOpenAfterMs?: number;
  /** The cache's clock, in milliseconds. */
  now?: () => number;
}

export interface Ask<T> {
  provider: Provider;
  /** Already normalised: every spelling of one request has the same key. */
  key: string;
  /** Who is asking, for the per-client budget. */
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

export class Upstream {
  private readonly cache: LRUCache<string, Loaded<unknown>>;
  private readonly failures: LRUCache<string, Failure>;
  private readonly pending = new Map<string, Promise<Loaded<unknown>>>();
  private readonly providerBudgets: Record<Provider, RateLimiterMemory>;
  private readonly clientBudget: RateLimiterMemory;
  private readonly breakers: Record<Provider, CircuitBreakerPolicy>;
  private readonly now: () => number;
  private readonly failureTtlMs: number;

  constructor(options: UpstreamOptions) {
    this.now = options.now ?? (() => performance.now());
    const perf = { now: this.now };
    this.failureTtlMs = options.failureTtlMs ?? 30_000;
    this.cache = new LRUCache<string, Loaded<unknown>>({
      maxSize: options.cacheBytes,
      // No single answer may push out more than a quarter of everything else.
      maxEntrySize: Math.floor(options.cacheBytes / 4),
      sizeCalculation: (entry, key) => entry.bytes + key.length * 2 + ENTRY_OVERHEAD,
      // An answer past its time still stands in while its provider cannot be asked.
      noDeleteOnStaleGet: true,
      perf,
    });
    this.failures = new LRUCache<string, Failure>({ max: 10_000, ttl: this.failureTtlMs, perf });
    const budget = (points: number) => new RateLimiterMemory({ points, duration: 60 });
    this.providerBudgets = {
      openfda: budget(options.budgets.openfda),
      symptom: budget(options.budgets.symptom),
      places: budget(options.budgets.places),
    };
    this.clientBudget = new RateLimiterMemory({
      points: options.clientMissesPerMinute,
      duration: 60,
    });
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
    this.breakers = { openfda: breaker(), symptom: breaker(), places: breaker() };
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

  async ask<T>(request: Ask<T>): Promise<Outcome<T>> {
    const id = `${request.provider}:${request.key}`;
    const cached = this.cache.get(id);
    if (cached) return { value: cached.value as T, source: 'hit' };

    const failed = this.failures.get(id);
    if (failed) {
      const retryAfterS = Math.ceil((failed.until - this.now()) / 1000);
      return this.standIn(id, failed.reason, retryAfterS, failed.answer as T | undefined);
    }

    const inFlight = this.pending.get(id);
    if (inFlight) return this.settle(id, inFlight, 'shared');

    const refused = await this.spend(request.provider, request.client);
    if (refused) return this.standIn<T>(id, refused.reason, refused.retryAfterS, undefined);

    const call = this.breakers[request.provider]
      .execute(() => request.load())
      .then((loaded) => {
        this.cache.set(id, loaded, { ttl: loaded.ttlMs });
        return loaded;
      })
      .finally(() => this.pending.delete(id));
    this.pending.set(id, call);
    return this.settle(id, call, 'miss');
  }

  private async settle<T>(
    id: string,
    call: Promise<Loaded<unknown>>,
    source: 'miss' | 'shared',
  ): Promise<Outcome<T>> {
    try {
      return { value: (await call).value as T, source };
    } catch (error) {
      if (error instanceof BrokenCircuitError) {
        return this.standIn<T>(id, 'circuit open', Math.ceil(this.failureTtlMs / 1000), undefined);
      }
      if (!(error instanceof ProviderFailure)) throw error;
      // Every caller that shared the call sees the same failure; it is written down once.
      if (source === 'miss') {
        this.failures.set(id, {
          reason: error.reason,
          answer: error.answer,
          until: this.now() + this.failureTtlMs,
        });
      }
      const retryAfterS = Math.ceil(this.failureTtlMs / 1000);
      return this.standIn(id, error.reason, retryAfterS, error.answer as T | undefined);
    }
  }

  private standIn<T>(
    id: string,
    failure: string,
    retryAfterS: number,
    answer: T | undefined,
  ): Outcome<T> {
    const earlier = this.cache.get(id, { allowStale: true });
    if (earlier) return { value: earlier.value as T, source: 'stale', failure };
    return { value: answer, source: 'unavailable', failure, retryAfterS: Math.max(1, retryAfterS) };
  }

  /** Takes one call from the client's and the provider's budgets, or says why it cannot. */
  private async spend(
    provider: Provider,
    client: string,
  ): Promise<{ reason: string; retryAfterS: number } | undefined> {
    const wait = (res: unknown) =>
      Math.ceil((res instanceof RateLimiterRes ? res.msBeforeNext : 60_000) / 1000);
    try {
      await this.clientBudget.consume(client, 1);
    } catch (res) {
      return { reason: 'client budget', retryAfterS: wait(res) };
    }
    try {
      await this.providerBudgets[provider].consume(provider, 1);
    } catch (res) {
      return { reason: 'provider budget', retryAfterS: wait(res) };
    }
    return undefined;
  }
}
