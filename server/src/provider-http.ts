import { ProviderFailure } from './upstream';

// One GET to a provider, its body read with a time limit and a size limit: a stalled or
// endless body is as bad as no answer, and must not fill the server's memory.

export interface ProviderAnswer {
  status: number;
  contentType: string;
  body: Buffer;
  /** The provider's Retry-After, in seconds, when it gave one. */
  retryAfterS?: number;
}

/** Retry-After as seconds or as a date; undefined when it is neither. */
export function retryAfterSeconds(value: string | null, now = Date.now()): number | undefined {
  if (value === null) return undefined;
  const text = value.trim();
  if (/^\d{1,9}$/.test(text)) return Number(text);
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - now) / 1000));
}

/** How long a provider that answered 429 is left alone: its Retry-After, or half a minute. */
export const holdFor = (answer: ProviderAnswer) =>
  answer.status === 429 ? (answer.retryAfterS ?? 30) : undefined;

export interface ProviderGet {
  headers?: Record<string, string>;
  timeoutMs: number;
  maxBytes: number;
}

export const TOO_LARGE = 'answer too large';

/** Whether an answer holds one of these texts (our keys), which is never passed on. */
export function holdsAny(body: Buffer, texts: readonly string[]): boolean {
  return texts.some((text) => text !== '' && body.includes(text));
}

export async function providerGet(url: string, options: ProviderGet): Promise<ProviderAnswer> {
  const signal = AbortSignal.timeout(options.timeoutMs);
  try {
    const response = await fetch(url, { headers: options.headers, signal, redirect: 'error' });
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    for await (const chunk of response.body ?? []) {
      size += chunk.length;
      // Leaving the loop cancels the rest of the body; nothing more of it is read.
      if (size > options.maxBytes) {
        tooLarge = true;
        break;
      }
      chunks.push(Buffer.from(chunk));
    }
    if (tooLarge) throw new ProviderFailure(TOO_LARGE, false);
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      body: Buffer.concat(chunks),
      retryAfterS: retryAfterSeconds(response.headers.get('retry-after')),
    };
  } catch (error) {
    if (error instanceof ProviderFailure) throw error;
    const name = (error as Error).name;
    throw new ProviderFailure(
      name === 'TimeoutError' || name === 'AbortError' ? 'timeout' : 'unreachable',
      true,
    );
  }
}

/** Whether a status says the provider is overloaded or broken, as opposed to refusing us. */
export const isBreaking = (status: number) => status === 429 || status >= 500;
