import { ProviderFailure } from './upstream';

// One GET to a provider, its body read with a time limit and a size limit: a stalled or
// endless body is as bad as no answer, and must not fill the server's memory.

export interface ProviderAnswer {
  status: number;
  contentType: string;
  body: Buffer;
}

export interface ProviderGet {
  headers?: Record<string, string>;
  timeoutMs: number;
  maxBytes: number;
}

export async function providerGet(url: string, options: ProviderGet): Promise<ProviderAnswer> {
  const signal = AbortSignal.timeout(options.timeoutMs);
  try {
    const response = await fetch(url, { headers: options.headers, signal, redirect: 'error' });
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of response.body ?? []) {
      size += chunk.length;
      if (size > options.maxBytes) {
        await response.body?.cancel();
        throw new ProviderFailure('answer too large', false);
      }
      chunks.push(Buffer.from(chunk));
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      body: Buffer.concat(chunks),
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
