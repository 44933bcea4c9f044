/*
 * Runs the storage's queue against a fake plugin whose writes land 20 ms late while its reads
 * answer at once, so a read that overtook a pending write would return the wrong value. The
 * availability check is passed in as a function, so the tests need no native platform.
 */
import { PreferencesStorage } from './key-value-storage';

/** A preferences plugin whose writes take a while and whose reads answer at once. */
function slowWritingPreferences() {
  const values = new Map<string, string>();
  return {
    values,
    get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key) ?? null })),
    set: vi.fn(
      ({ key, value }: { key: string; value: string }) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            values.set(key, value);
            resolve();
          }, 20),
        ),
    ),
  };
}

describe('PreferencesStorage', () => {
  it('lets a read issued after a write that was not awaited find the written value', async () => {
    const preferences = slowWritingPreferences();
    const storage = new PreferencesStorage(preferences, () => true);
    void storage.set('doctordetails', '{"name":"A"}');
    void storage.set('doctordetails', '{"name":"B"}');
    // The queue runs A, then B, then this read, about 40 ms after the start; sent straight to the
    // plugin, the read would give null.
    expect(await storage.get('doctordetails')).toBe('{"name":"B"}');
  });

  it('goes on after an operation that failed', async () => {
    const preferences = slowWritingPreferences();
    preferences.set.mockRejectedValueOnce(new Error('disk full'));
    const storage = new PreferencesStorage(preferences, () => true);
    // The caller still gets the rejection; the queue goes on from a copy that swallows it, so the
    // next write runs.
    await expect(storage.set('k', 'lost')).rejects.toThrow('disk full');
    await storage.set('k', 'kept');
    expect(await storage.get('k')).toBe('kept');
  });

  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ] as const)('with the plugin available %s, ready %s', async (available, outcome) => {
    const storage = new PreferencesStorage(slowWritingPreferences(), () => available);
    if (outcome === 'resolves') await expect(storage.ready()).resolves.toBeUndefined();
    else await expect(storage.ready()).rejects.toThrow();
  });
});
