import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IN_FLIGHT_PER_PROVIDER } from '../src/upstream';
import { appFetch, startDrugServer } from './support';

// Misses that wait for a slow provider's queue: each is answered and leaves its log line, and
// one that cannot start in time is answered busy without its call ever being made.

// A connection silent this long is closed; here less than a slow provider takes.
const SHORT_TIMEOUTS = { headersMs: 300, requestMs: 600, idleMs: 400 };
const symptoms = (id: number) => `/symptom/symptoms/${id}/man?language=en-gb`;
const MISSES = 3 * IN_FLIGHT_PER_PROVIDER;

describe('misses waiting for a slow provider', () => {
  // How slow the provider is, the queue's deadline, and what 24 misses at once come to.
  const cases: [string, number, number, { answered: number; busy: number; calls: number }][] = [
    ['taking 300 ms, its queue waited out', 300, 2_000, { answered: 24, busy: 0, calls: 24 }],
    [
      "taking 600 ms, past the queue's deadline of 300 ms",
      600,
      300,
      { answered: 8, busy: 16, calls: 8 },
    ],
  ];
  for (const [what, slowMs, queueMs, expected] of cases) {
    it(`answers and logs every one, a provider ${what}`, async () => {
      const server = await startDrugServer({
        timeouts: SHORT_TIMEOUTS,
        timeoutMs: 2_000,
        slowMs,
        queueMs,
      });
      try {
        server.symptom.behaviour = 'slow';
        const outcomes = await Promise.all(
          Array.from({ length: MISSES }, (_, i) =>
            appFetch(`${server.url}${symptoms(i + 1)}`).then(
              (r) => (r.status === 503 ? `503 after ${r.headers.get('retry-after')}` : r.status),
              () => 'cut',
            ),
          ),
        );
        // Anything still queued would reach the provider as soon as the first calls are done.
        await new Promise((resolve) => setTimeout(resolve, 100));
        assert.equal(outcomes.filter((o) => o === 200).length, expected.answered, `${outcomes}`);
        assert.equal(outcomes.filter((o) => o === '503 after 1').length, expected.busy);
        assert.equal(server.symptom.requests.length, expected.calls);
        const lines = server.logLines().filter((l) => l['msg'] === 'request');
        assert.equal(lines.length, MISSES);
      } finally {
        await server.close();
      }
    });
  }

  it('logs a request whose client goes before its answer', async () => {
    const server = await startDrugServer({ timeoutMs: 2_000, slowMs: 500 });
    try {
      server.symptom.behaviour = 'slow';
      const gone = await appFetch(`${server.url}${symptoms(1)}`, {
        signal: AbortSignal.timeout(100),
      }).catch((error: Error) => error.name);
      assert.equal(gone, 'TimeoutError');
      await new Promise((resolve) => setTimeout(resolve, 100));
      const lines = server.logLines().filter((l) => l['msg'] === 'request');
      assert.deepEqual(
        lines.map((l) => [l['path'], l['status']]),
        [['/symptom/symptoms/1/man', 499]],
      );
    } finally {
      // The client's side of that connection lingers (half closed) until its own time-out.
      server.app.server.closeAllConnections();
      await server.close();
    }
  });
});
