import { LRUCache } from 'lru-cache';
import { RateLimiterRedis, RateLimiterRes } from 'rate-limiter-flexible';

import type { RedisState } from './redis-state';

// A number of calls a window (a minute, or a slice of one), counted in Redis for all replicas,
// or in memory while Redis is away or slow. Each replica remembers what it last saw of every
// window and what it spent since, so that an outage does not hand out a fresh budget: while
// away, a replica spends at most its part of what the window had left, and when Redis is back,
// whether it kept its counts or restarted empty, what the replicas spent meanwhile is counted
// in it again before anything more is spent.

/** What a replica knows of one window. */
interface Window {
  /** When it ends, by this replica's clock; never later than in Redis. */
  end: number;
  /** What Redis said had been spent in it, when last asked. */
  seen: number;
  /** Spent here since, while Redis could not be asked. */
  away: number;
  /** Which of Redis's connections `seen` was read on; another means Redis may have restarted. */
  epoch: number;
}

/** Windows a replica remembers; an older one forgotten is counted afresh. */
const REMEMBERED = 100_000;

/**
 * Redis's count made up to at least what this replica knows: the window's count as it last saw
 * it plus what it has spent since. A window Redis no longer has is written again, ending when
 * it would have; one it kept gains only what was spent away (the rest it counted itself).
 */
const CARRY_OVER = `
local spent = tonumber(redis.call('get', KEYS[1]) or '-1')
local known, away = tonumber(ARGV[1]), tonumber(ARGV[2])
if spent < 0 then
  redis.call('set', KEYS[1], known, 'PX', ARGV[3])
elseif math.max(spent + away, known) > spent then
  redis.call('incrby', KEYS[1], math.max(spent + away, known) - spent)
end
return 1
`;

type CarryingClient = RedisState['client'] & {
  budgetCarryOver(key: string, known: number, away: number, ms: number): Promise<number>;
};

const defined = new WeakSet<object>();

function carrying(shared: RedisState): CarryingClient {
  if (!defined.has(shared.client)) {
    shared.client.defineCommand('budgetCarryOver', { numberOfKeys: 1, lua: CARRY_OVER });
    defined.add(shared.client);
  }
  return shared.client as CarryingClient;
}

const secondsUntil = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

export class Budget {
  private readonly redis: RateLimiterRedis | undefined;
  private readonly windows: LRUCache<string, Window>;
  private readonly durationMs: number;

  constructor(
    private readonly shared: RedisState | undefined,
    name: string,
    readonly points: number,
    durationS: number,
    /** Replicas sharing the budget: while Redis is away, each spends this part of what is left. */
    private readonly replicas: number,
  ) {
    this.durationMs = durationS * 1000;
    this.windows = new LRUCache({ max: REMEMBERED, ttl: this.durationMs });
    this.redis = shared
      ? new RateLimiterRedis({
          storeClient: shared.client,
          keyPrefix: `budget:${name}`,
          points,
          duration: durationS,
          rejectIfRedisNotReady: true,
        })
      : undefined;
  }

  /** Takes a point; undefined when taken, else the seconds until one is free. */
  async take(key: string): Promise<number | undefined> {
    const shared = this.shared;
    if (this.redis && shared?.available) {
      const started = Date.now();
      try {
        const known = this.windows.get(key);
        // Redis may have lost the window, or not have counted what was spent here meanwhile.
        if (known && known.end > started && (known.epoch !== shared.epoch || known.away > 0)) {
          await this.carryOver(shared, key, known, started);
        }
        return this.saw(key, await this.redis.consume(key, 1), started, shared.epoch);
      } catch (res) {
        if (res instanceof RateLimiterRes) return this.saw(key, res, started, shared.epoch);
        shared.failed(res);
      }
    }
    return this.takeHere(key, Date.now());
  }

  /** Gives back a point taken for a call that was not made, or cost the provider nothing. */
  async giveBack(key: string): Promise<void> {
    const known = this.windows.get(key);
    const shared = this.shared;
    // Spent away and not yet counted in Redis: it is this replica's own count that owes it.
    if (known && known.away > 0) {
      known.away--;
      return;
    }
    if (!this.redis || !shared?.available) return;
    if (known) known.seen = Math.max(0, known.seen - 1);
    await this.redis.reward(key, 1).catch(() => undefined);
  }

  /** What Redis answered, remembered; undefined when the point was taken. */
  private saw(key: string, res: RateLimiterRes, started: number, epoch: number) {
    this.windows.set(key, {
      end: started + res.msBeforeNext,
      seen: res.consumedPoints,
      away: 0,
      epoch,
    });
    return res.consumedPoints <= this.points ? undefined : secondsUntil(res.msBeforeNext);
  }

  private async carryOver(shared: RedisState, key: string, known: Window, now: number) {
    const { seen, away, epoch } = known;
    // Counted as carried at once, so that a call alongside does not carry it a second time.
    Object.assign(known, { seen: seen + away, away: 0, epoch: shared.epoch });
    try {
      await carrying(shared).budgetCarryOver(
        `${this.redis!.keyPrefix}:${key}`,
        seen + away,
        away,
        Math.max(1, Math.round(known.end - now)),
      );
    } catch (error) {
      Object.assign(known, { seen, away: known.away + away, epoch });
      throw error;
    }
  }

  /**
   * Counted in this replica alone. Without Redis at all that is the whole budget; with Redis
   * away, this replica's part of what the window had left when Redis last answered (a window
   * begun since starts with nothing spent), at least one call while any is left.
   */
  private takeHere(key: string, now: number): number | undefined {
    let known = this.windows.get(key);
    if (known === undefined || known.end <= now) {
      known = { end: now + this.durationMs, seen: 0, away: 0, epoch: -1 };
      this.windows.set(key, known);
    }
    const left = Math.max(0, this.points - known.seen);
    const mine = !this.shared || left === 0 ? left : Math.max(1, Math.floor(left / this.replicas));
    if (known.away >= mine) return secondsUntil(known.end - now);
    known.away++;
    return undefined;
  }
}
