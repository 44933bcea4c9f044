import { createRequire } from 'node:module';

import type { RedisState } from './redis-state';

// The rate limit's counts, in Redis while Redis answers in time and in memory while it is away
// or slow, so that no request waits on a Redis that cannot answer.

type Done = (error: Error | null, result?: { current: number; ttl: number }) => void;

interface Store {
  incr(key: string, done: Done, timeWindow: number, max: number): void;
  child(routeOptions: unknown): Store;
}

type StoreClass<A extends unknown[]> = new (...args: A) => Store;

const load = createRequire(__filename);
const RedisStore = load('@fastify/rate-limit/store/RedisStore') as StoreClass<
  [boolean, boolean, unknown, string]
>;
const LocalStore = load('@fastify/rate-limit/store/LocalStore') as StoreClass<
  [boolean, boolean, number?]
>;

/** A store class for the rate limit plugin, counting in Redis or in memory as Redis allows. */
export function switchingStore(shared: RedisState, nameSpace: string) {
  class Switching implements Store {
    constructor(
      private readonly redis: Store,
      private readonly memory: Store,
    ) {}

    incr(key: string, done: Done, timeWindow: number, max: number): void {
      if (!shared.available) return this.memory.incr(key, done, timeWindow, max);
      this.redis.incr(
        key,
        (error, result) => {
          if (error === null) return done(null, result);
          shared.failed(error);
          this.memory.incr(key, done, timeWindow, max);
        },
        timeWindow,
        max,
      );
    }

    child(routeOptions: unknown): Store {
      return new Switching(this.redis.child(routeOptions), this.memory.child(routeOptions));
    }
  }
  return class extends Switching {
    constructor(params: { continueExceeding?: boolean; exponentialBackoff?: boolean }) {
      const continueExceeding = params.continueExceeding ?? false;
      const exponentialBackoff = params.exponentialBackoff ?? false;
      super(
        new RedisStore(continueExceeding, exponentialBackoff, shared.client, nameSpace),
        new LocalStore(continueExceeding, exponentialBackoff),
      );
    }
  };
}
