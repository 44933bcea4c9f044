import type { KeyValueStorage } from '../core/platform/key-value-storage';

/** Key-value storage in memory, with every call recorded; operations apply as they are called. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    ready: vi.fn<KeyValueStorage['ready']>(async () => undefined),
    get: vi.fn<KeyValueStorage['get']>(async (key) => values.get(key) ?? null),
    set: vi.fn<KeyValueStorage['set']>(async (key, value) => void values.set(key, value)),
  } satisfies KeyValueStorage & { values: Map<string, string> };
}
