import {
  BrokenCircuitError,
  ConsecutiveBreaker,
  ExponentialBackoff,
  circuitBreaker,
  handleWhen,
  type CircuitBreakerPolicy,
} from 'cockatiel';
import { LRUCache } from 'lru-cache';
import {
  RateLimiterMemory,
  RateLimiterRedis,
  RateLimiterRes,
  type RateLimiterAbstract,
} from 'rate-limiter-flexible';

import { decode, encode, type SharedState } from './shared';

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
  /** Where replicas share the cache, the locks and the budgets; memory alone without it. */
  shared?: SharedState;
  /** Replicas sharing the budgets: the share each takes while the shared state is away. */
  replicas?: number;
  /** How long a replica waits for another's call to the same provider. */
  waitMs?: number;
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

/** How long an answer past its time is kept in the shared cache to stand in. */
const SHARED_STALE_MS = 24 * 60 * 60 * 1000;

/** An answer as the shared cache holds it: its expiry travels with it. */
interface SharedEntry {
  value: unknown;
  bytes: number;
  expiresAt: number;
}

export class Upstream {
  private readonly cache: LRUCache<string, Loaded<unknown>>;
  private readonly failures: LRUCache<string, Failure>;
  private readonly pending = new Map<string, Promise<Loaded<unknown>>>();
  private readonly providerBudgets: Record<Provider, RateLimiterAbstract>;
  private readonly clientBudget: RateLimiterAbstract;
  private readonly shared: SharedState | undefined;
  private readonly waitMs: number;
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
    this.shared = options.shared;
    this.waitMs = options.waitMs ?? 6_000;
    // Shared, a budget counts every replica's calls; while Redis is away each replica counts
    // its own, against its share, so that together they still stay within the budget.
    const share = Math.max(1, options.replicas ?? 1);
    const budget = (name: string, points: number): RateLimiterAbstract => {
      const own = new RateLimiterMemory({
        points: Math.max(1, Math.floor(points / share)),
        duration: 60,
      });
      if (!this.shared) return new RateLimiterMemory({ points, duration: 60 });
      return new RateLimiterRedis({
        storeClient: this.shared.client,
        keyPrefix: `budget:${name}`,
        points,
        duration: 60,
        rejectIfRedisNotReady: true,
        insuranceLimiter: own,
      });
    };
    this.providerBudgets = {
      openfda: budget('openfda', options.budgets.openfda),
      symptom: budget('symptom', options.budgets.symptom),
      places: budget('places', options.budgets.places),
    };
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

    const shared = await this.sharedAnswer(id);
    if (shared?.fresh) return { value: shared.value as T, source: 'hit' };
    const earlier = shared?.value as T | undefined;

    const failed = this.failures.get(id) ?? (await this.sharedFailure(id));
    if (failed) {
      const retryAfterS = Math.ceil((failed.until - this.now()) / 1000);
      return this.standIn(id, failed.reason, retryAfterS, failed.answer as T | undefined, earlier);
    }

    const inFlight = this.pending.get(id);
    if (inFlight) return this.settle(id, inFlight, 'shared', earlier);

    const refused = await this.spend(request.provider, request.client);
    if (refused) {
      return this.standIn<T>(id, refused.reason, refused.retryAfterS, undefined, earlier);
    }

    // Another replica may be asking the provider the same thing: wait for its answer.
    const locked = await this.shared?.lock(`lock:${id}`, this.waitMs);
    if (locked === false) {
      const call = this.awaitOther(id);
      this.pending.set(id, call);
      void call.catch(() => undefined).finally(() => this.pending.delete(id));
      return this.settle(id, call, 'shared', earlier);
    }

    const call = this.breakers[request.provider]
      .execute(() => request.load())
      .then((loaded) => {
        this.cache.set(id, loaded, { ttl: loaded.ttlMs });
        void this.shareAnswer(id, loaded);
        return loaded;
      })
      .finally(() => {
        this.pending.delete(id);
        if (locked) void this.shared?.remove(`lock:${id}`);
      });
    this.pending.set(id, call);
    return this.settle(id, call, 'miss', earlier);
  }

  private async settle<T>(
    id: string,
    call: Promise<Loaded<unknown>>,
    source: 'miss' | 'shared',
    earlier: T | undefined,
  ): Promise<Outcome<T>> {
    try {
      return { value: (await call).value as T, source };
    } catch (error) {
      const retryAfterS = Math.ceil(this.failureTtlMs / 1000);
      if (error instanceof BrokenCircuitError) {
        return this.standIn<T>(id, 'circuit open', retryAfterS, undefined, earlier);
      }
      if (!(error instanceof ProviderFailure)) throw error;
      // Every caller that shared the call sees the same failure; it is written down once.
      if (source === 'miss') {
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
      }
      return this.standIn(id, error.reason, retryAfterS, error.answer as T | undefined, earlier);
    }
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

  private async shareAnswer(id: string, loaded: Loaded<unknown>): Promise<void> {
    const entry: SharedEntry = {
      value: loaded.value,
      bytes: loaded.bytes,
      expiresAt: Date.now() + loaded.ttlMs,
    };
    await this.shared?.set(`answer:${id}`, encode(entry), loaded.ttlMs + SHARED_STALE_MS);
  }

  private async sharedFailure(id: string): Promise<Failure | undefined> {
    if (!this.shared) return undefined;
    const text = await this.shared.get(`failure:${id}`);
    if (text === undefined) return undefined;
    const { reason, answer } = decode(text) as { reason: string; answer: unknown };
    return { reason, answer, until: this.now() + this.failureTtlMs };
  }

  /** Waits for the replica holding the lock to share its answer, or its failure. */
  private async awaitOther(id: string): Promise<Loaded<unknown>> {
    const until = Date.now() + this.waitMs;
    while (Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const answer = await this.sharedAnswer(id);
      if (answer?.fresh) return this.cache.get(id)!;
      const failed = await this.sharedFailure(id);
      if (failed) throw new ProviderFailure(failed.reason, false, failed.answer);
      if (!this.shared?.available) break;
    }
    throw new ProviderFailure('timeout', false);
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
