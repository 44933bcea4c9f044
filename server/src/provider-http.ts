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

/**
 * The texts a key can take in base64, whatever comes before it: each of three offsets gives
 * the characters that depend on the key's bytes alone, in the standard and the URL alphabet.
 */
function base64Forms(key: Buffer): string[] {
  const forms = new Set<string>();
  for (let shift = 0; shift < 3; shift++) {
    const text = Buffer.concat([Buffer.alloc(shift), key]).toString('base64');
    const form = text.slice(Math.ceil((8 * shift) / 6), Math.floor((8 * (shift + key.length)) / 6));
    forms.add(form);
    forms.add(form.replace(/\+/g, '-').replace(/\//g, '_'));
  }
  return [...forms];
}

// JSON's \u escapes and percent escapes, undone together: a key may be written in a mix.
const ESCAPE = /\\u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g;
const unescaped = (_: string, json?: string, percent?: string) =>
  String.fromCharCode(parseInt(json ?? percent!, 16));

/** A text with its escapes undone, over and over (an escape may be escaped) up to three times. */
function undone(text: string): string {
  for (let round = 0; round < 3; round++) {
    if (!text.includes('\\u') && !text.includes('%')) break;
    const next = text.replace(ESCAPE, unescaped);
    if (next === text) break;
    text = next;
  }
  return text;
}

/**
 * The answer as a client might read it: as sent, and with its escapes undone; each also
 * without the zero bytes that UTF-16 (either byte order) puts between ASCII characters.
 * Escapes and zero bytes are ASCII, so the answer is read one character a byte.
 */
function readings(body: Buffer): string[] {
  const sent = body.toString('latin1');
  const texts = sent.includes('\0') ? [sent, sent.replaceAll('\0', '')] : [sent];
  return texts.flatMap((text) => {
    const plain = undone(text);
    return plain === text ? [text] : [text, plain];
  });
}

/**
 * Tells whether an answer holds one of these texts (our keys) in any form a client could turn
 * back into it: as bytes, as UTF-16 of either byte order, JSON-escaped, percent-encoded or in
 * base64. Such an answer is never passed on. The texts are letters and digits.
 */
export function keyFinder(texts: readonly string[]): (body: Buffer) => boolean {
  const forms = texts
    .filter((text) => text !== '')
    .flatMap((text) => [text, ...base64Forms(Buffer.from(text, 'latin1'))]);
  return (body) => readings(body).some((text) => forms.some((form) => text.includes(form)));
}

/**
 * Whether a JSON text nests no deeper than `max` arrays and objects. Counted before parsing: a
 * deeply nested answer holds the event loop while it is parsed.
 */
export function nestsWithin(body: Buffer, max: number): boolean {
  let depth = 0;
  for (let i = 0; i < body.length; i++) {
    const byte = body[i];
    if (byte === 0x22) {
      // A string: skip to its closing quote, past any escaped character.
      for (i++; i < body.length && body[i] !== 0x22; i++) if (body[i] === 0x5c) i++;
    } else if (byte === 0x5b || byte === 0x7b) {
      if (++depth > max) return false;
    } else if (byte === 0x5d || byte === 0x7d) {
      depth--;
    }
  }
  return true;
}

/** How deep a provider's JSON answer may nest; none of theirs comes near it. */
export const MAX_JSON_DEPTH = 64;

/** A provider's JSON answer, parsed; undefined when it is not JSON or nests too deep. */
export function parseAnswer(body: Buffer): unknown {
  if (!nestsWithin(body, MAX_JSON_DEPTH)) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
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
    if (tooLarge) throw new ProviderFailure(TOO_LARGE);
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
      { breaks: true, refused: true },
    );
  }
}

/** Whether a status says the provider is overloaded or broken, as opposed to refusing us. */
export const isBreaking = (status: number) => status === 429 || status >= 500;

/**
 * A provider's answer that is not one to keep, as a failure: whether it counts towards the
 * circuit, how long it asks to be left alone, and whether it turned the call away unworked.
 */
export function statusFailure<T>(answer: ProviderAnswer, passOn?: T): ProviderFailure<T> {
  return new ProviderFailure(`status ${answer.status}`, {
    breaks: isBreaking(answer.status),
    answer: passOn,
    holdS: holdFor(answer),
    refused: answer.status === 429 || answer.status === 503,
  });
}
