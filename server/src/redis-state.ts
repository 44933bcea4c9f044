import { Redis, ReplyError } from 'ioredis';

// What replicas share: the answer cache, the failures being waited out, the locks that make one
// call of concurrent misses, and (through the limiters that take the client) the budgets and the
// rate limit. Redis may go away at any moment, or slow down; every operation here then answers
// "nothing there" at once instead of waiting, and the server carries on from its own memory.
// A Redis that answers too slowly counts as away until it answers a probe in time again.

export interface RedisLog {
  info(message: string): void;
  warn(message: string): void;
}

const PREFIX = 'ailwise:';

/** A command Redis has not answered in this time is taken as Redis being away. */
export const COMMAND_TIMEOUT_MS = 150;
/** While Redis is slow, how often it is asked whether it answers in time again. */
const PROBE_EVERY_MS = 500;

export class RedisState {
  readonly client: Redis;
  private up = false;
  private slow = false;
  private periods = 0;
  private probe: NodeJS.Timeout | undefined;
  private readonly log: RedisLog;
  private readonly first: Promise<string | undefined>;

  /** `unboundedOk`: use a Redis whose memory is not bounded, or that never evicts, all the same. */
  constructor(url: string, log: RedisLog, unboundedOk = false) {
    this.log = log;
    this.client = new Redis(url, {
      // A command while Redis is away fails at once; nothing queues up behind a dead link.
      enableOfflineQueue: false,
      maxRetriesPerRequest: 0,
      connectTimeout: 2_000,
      commandTimeout: COMMAND_TIMEOUT_MS,
      // Try again soon, then every two seconds, for as long as it takes.
      retryStrategy: (times) => Math.min(100 * times, 2_000),
      keyPrefix: PREFIX,
      lazyConnect: false,
    });
    // One line when Redis goes (or cannot be reached at start), one when it is there again.
    let state: 'starting' | 'up' | 'down' | 'refused' = 'starting';
    let settle: (refusal: string | undefined) => void;
    this.first = new Promise((resolve) => (settle = resolve));
    this.client.on('ready', () => {
      void (unboundedOk ? Promise.resolve(undefined) : this.unbounded()).then((refusal) => {
        if (this.client.status !== 'ready') return;
        settle(refusal);
        if (refusal !== undefined) {
          // Not used: a burst of new answers would fill it, or be refused by it, unnoticed.
          if (state !== 'refused') log.warn(`Redis is not used: ${refusal}`);
          state = 'refused';
          return;
        }
        this.up = true;
        this.periods++;
        log.info(state === 'starting' ? 'Redis connected' : 'Redis is back: state is shared again');
        state = 'up';
      });
    });
    const gone = () => {
      this.up = false;
      settle(undefined);
      if (state === 'down' || state === 'refused') return;
      state = 'down';
      log.warn('Redis is unavailable: answering from memory with a share of the budgets');
    };
    this.client.on('close', gone);
    this.client.on('end', gone);
    // Each failed attempt comes as an error as well; the line above says all there is to say.
    this.client.on('error', gone);
  }

  /**
   * Settles once Redis first answers or fails to: with why it is not used (its memory is not
   * bounded, or it never evicts), or undefined.
   */
  started(): Promise<string | undefined> {
    return this.first;
  }

  /** What is wrong with Redis's memory settings for this use, or undefined. */
  private async unbounded(): Promise<string | undefined> {
    const setting = async (name: string) => {
      const [, value] = (await this.client.config('GET', name)) as string[];
      return value;
    };
    const ok = 'or set REDIS_UNBOUNDED_OK=1 to use it as it is';
    try {
      if ((await setting('maxmemory')) === '0') {
        return (
          'its maxmemory is 0, no limit: set maxmemory in Redis, with an evicting ' +
          `maxmemory-policy such as allkeys-lru, ${ok}.`
        );
      }
      if ((await setting('maxmemory-policy')) === 'noeviction') {
        return (
          'its maxmemory-policy is noeviction, so a full Redis refuses new entries: set ' +
          `maxmemory-policy to an evicting one such as allkeys-lru, ${ok}.`
        );
      }
      return undefined;
    } catch (error) {
      // Redis said no (a managed one may not offer CONFIG); anything else is Redis going away.
      if (!(error instanceof ReplyError)) return undefined;
      return `its maxmemory and maxmemory-policy cannot be read (CONFIG GET is refused): ${ok}.`;
    }
  }

  /** Connected, and answering in time. */
  get available(): boolean {
    return this.up && !this.slow;
  }

  /**
   * Which stretch of availability this is; it changes each time Redis is back after being away
   * or slow, when what it holds may be older than what replicas did meanwhile, or gone.
   */
  get epoch(): number {
    return this.periods;
  }

  /**
   * What a failed command says about Redis: one that timed out means Redis is too slow to wait
   * for, and it is left alone until a probe comes back in time.
   */
  failed(error: unknown): void {
    if (!(error instanceof Error) || !/timed out/i.test(error.message)) return;
    if (this.slow || !this.up) return;
    this.slow = true;
    this.log.warn(
      'Redis is answering too slowly: answering from memory with a share of the budgets',
    );
    const check = () => {
      this.probe = setTimeout(() => {
        this.client.ping().then(
          () => {
            this.probe = undefined;
            this.slow = false;
            this.periods++;
            this.log.info('Redis answers in time again: state is shared again');
          },
          () => check(),
        );
      }, PROBE_EVERY_MS);
      this.probe.unref();
    };
    check();
  }

  async get(key: string): Promise<string | undefined> {
    if (!this.available) return undefined;
    try {
      return (await this.client.get(key)) ?? undefined;
    } catch (error) {
      this.failed(error);
      return undefined;
    }
  }

  async set(key: string, value: string, ttlMs: number): Promise<void> {
    if (!this.available) return;
    try {
      await this.client.set(key, value, 'PX', Math.max(1, Math.round(ttlMs)));
    } catch (error) {
      // the memory layer still holds it
      this.failed(error);
    }
  }

  /** Takes a lock that lapses by itself; undefined when Redis cannot say. */
  async lock(key: string, ttlMs: number): Promise<boolean | undefined> {
    if (!this.available) return undefined;
    try {
      return (await this.client.set(key, '1', 'PX', Math.round(ttlMs), 'NX')) === 'OK';
    } catch (error) {
      this.failed(error);
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    if (!this.available) return;
    try {
      await this.client.del(key);
    } catch (error) {
      // it lapses by itself
      this.failed(error);
    }
  }

  async close(): Promise<void> {
    clearTimeout(this.probe);
    this.client.disconnect();
  }
}

// Answers hold Buffers (a provider's body); in Redis they travel as JSON with base64 inside.
export function encode(value: unknown): string {
  return JSON.stringify(value, function (key, v: unknown) {
    const raw = (this as Record<string, unknown>)[key];
    return Buffer.isBuffer(raw) ? { $base64: raw.toString('base64') } : v;
  });
}

export function decode(text: string): unknown {
  return JSON.parse(text, (_key, v: unknown) =>
    typeof v === 'object' && v !== null && '$base64' in v
      ? Buffer.from(String((v as { $base64: string }).$base64), 'base64')
      : v,
  );
}
