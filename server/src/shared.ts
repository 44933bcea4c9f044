import { Redis } from 'ioredis';

// What replicas share: the answer cache, the failures being waited out, the locks that make one
// call of concurrent misses, and (through the limiters that take the client) the budgets and the
// rate limit. Redis may go away at any moment; every operation here then answers "nothing
// there" at once instead of waiting, and the server carries on from its own memory.

export interface SharedLog {
  info(message: string): void;
  warn(message: string): void;
}

const PREFIX = 'ailwise:';

export class SharedState {
  readonly client: Redis;
  private up = false;

  constructor(url: string, log: SharedLog) {
    this.client = new Redis(url, {
      // A command while Redis is away fails at once; nothing queues up behind a dead link.
      enableOfflineQueue: false,
      maxRetriesPerRequest: 0,
      connectTimeout: 2_000,
      commandTimeout: 500,
      // Try again soon, then every two seconds, for as long as it takes.
      retryStrategy: (times) => Math.min(100 * times, 2_000),
      keyPrefix: PREFIX,
      lazyConnect: false,
    });
    // One line when Redis goes (or cannot be reached at start), one when it is there again.
    let state: 'starting' | 'up' | 'down' = 'starting';
    this.client.on('ready', () => {
      this.up = true;
      log.info(state === 'down' ? 'Redis is back: state is shared again' : 'Redis connected');
      state = 'up';
    });
    const gone = () => {
      this.up = false;
      if (state === 'down') return;
      state = 'down';
      log.warn('Redis is unavailable: answering from memory with a share of the budgets');
    };
    this.client.on('close', gone);
    this.client.on('end', gone);
    // Each failed attempt comes as an error as well; the line above says all there is to say.
    this.client.on('error', gone);
  }

  get available(): boolean {
    return this.up;
  }

  async get(key: string): Promise<string | undefined> {
    if (!this.up) return undefined;
    try {
      return (await this.client.get(key)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: string, ttlMs: number): Promise<void> {
    if (!this.up) return;
    try {
      await this.client.set(key, value, 'PX', Math.max(1, Math.round(ttlMs)));
    } catch {
      // the memory layer still holds it
    }
  }

  /** Takes a lock that lapses by itself; undefined when Redis cannot say. */
  async lock(key: string, ttlMs: number): Promise<boolean | undefined> {
    if (!this.up) return undefined;
    try {
      return (await this.client.set(key, '1', 'PX', Math.round(ttlMs), 'NX')) === 'OK';
    } catch {
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    if (!this.up) return;
    try {
      await this.client.del(key);
    } catch {
      // it lapses by itself
    }
  }

  async close(): Promise<void> {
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
