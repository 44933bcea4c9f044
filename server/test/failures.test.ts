import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Behaviour } from './openfda-stand-in';
import {
  askNames,
  askPopup,
  askTerm,
  listItems,
  nameSuggestions,
  startDrugServer,
  termSuggestions,
  type Running,
} from './support';

const DAY = 24 * 60 * 60 * 1000;

// Ways openFDA lets the server down: it drops the connection, takes longer than the time
// limit, refuses for the rate limit, fails, or is not there at all.
// A provider that says "too many" is then left alone: other searches find its circuit open.
const failures: {
  name: string;
  reason: string;
  /**
   * The error logged for terms asked after the first failure, where it differs from `reason`. Only
   * a 429 has one here, since it opens the circuit at once.
   */
  later?: string;
  breakOpenFda: (server: Running) => Promise<void> | void;
}[] = [
  ...(
    [
      ['reset', 'unreachable'],
      ['slow', 'timeout'],
      ['rate-limited', 'status 429', 'circuit open'],
      ['failing', 'status 500'],
    ] as [Behaviour, string, string?][]
  ).map(([behaviour, reason, later]) => ({
    name: behaviour,
    reason,
    later,
    breakOpenFda: (server: Running) => {
      server.standIn.behaviour = behaviour;
    },
  })),
  {
    name: 'not listening',
    reason: 'unreachable',
    breakOpenFda: (server: Running) => server.standIn.close(),
  },
];

describe('when openFDA fails', () => {
  let server: Running;
  // The server reads this through `now`. It outlives a test, so tests that use it set it back to 0
  // first.
  let clock = 0;
  afterEach(() => server.close());

  for (const { name, reason, later, breakOpenFda } of failures) {
    it(`answers from the cache, else with nothing (${name})`, async () => {
      clock = 0;
      server = await startDrugServer({ now: () => clock, timeoutMs: 200, slowMs: 3000 });
      const tylenol = await termSuggestions(server, 'tyl');
      // Two days take the cached answer past its time, so the server has to ask openFDA again and
      // meets the failure.
      clock += 2 * DAY;
      await breakOpenFda(server);

      // An answer past its time still stands in, for the term and for longer ones.
      assert.deepEqual(await termSuggestions(server, 'tyl'), tylenol);
      assert.deepEqual(listItems(await (await askPopup(server, 'tyl')).text()), [
        'Tylenol',
        'Tylenol Extra Strength',
        'Tylenol Pm',
        'Tylenol Cold + Flu Severe',
      ]);
      assert.deepEqual(
        (await termSuggestions(server, 'tylenol p')).map((s) => s.slug),
        ['TYLENOL PM'],
      );

      // Nothing cached: an empty list on term.php, 503 on ajax.php.
      const term = await askTerm(server, 'ibu');
      assert.equal(term.status, 200);
      assert.deepEqual(await term.json(), { results: [] });
      const popup = await askPopup(server, 'ibu');
      assert.equal(popup.status, 503);
      assert.equal(await popup.text(), '');

      const lines = server.logLines().filter((l) => l['msg'] === 'request');
      assert.deepEqual(
        lines.map((l) => l['cache']),
        ['miss', 'stale', 'stale', 'stale', 'unavailable', 'unavailable'],
      );
      // The first request succeeds. The next two ask for "tyl" and carry the first failure's
      // reason, even with the circuit open, and the last three are for other terms. With a 429
      // that gives: undefined, "status 429" twice, then "circuit open" three times.
      assert.deepEqual(
        lines.map((l) => l['error']),
        [undefined, reason, reason, ...Array(3).fill(later ?? reason)],
      );
    });
  }

  // The drug search screen's JSON says so when it has no names, so the box says it failed.
  for (const { name, breakOpenFda } of failures) {
    it(`answers names.php from the cache, else 503 with Retry-After (${name})`, async () => {
      clock = 0;
      server = await startDrugServer({ now: () => clock, timeoutMs: 200, slowMs: 3000 });
      const generic = await nameSuggestions(server, 'ibu', 'generic');
      clock += 2 * DAY;
      await breakOpenFda(server);
      assert.deepEqual(await nameSuggestions(server, 'ibu', 'generic'), generic);
      // The cached generic names for "ibu" are no help for brand names that begin with "asp", so
      // nothing can stand in.
      const none = await askNames(server, 'asp', 'brand');
      assert.equal(none.status, 503);
      assert.match(none.headers.get('retry-after') ?? '', /^\d+$/);
      assert.ok('error' in ((await none.json()) as object));
    });
  }

  it('remembers a failure for half a minute, then asks again', async () => {
    clock = 0;
    server = await startDrugServer({ now: () => clock });
    server.standIn.behaviour = 'failing';
    const first = await askPopup(server, 'aspirin');
    assert.equal(first.status, 503);
    assert.equal(first.headers.get('retry-after'), '30');
    server.standIn.behaviour = 'normal';
    // The failure at 0 s is kept until 30 s. At 20 s openFDA works again, but the answer is still
    // 503 with 10 s to go and no second call. At 31 s the next request makes that call.
    clock += 20_000;
    const again = await askPopup(server, 'aspirin');
    assert.equal(again.status, 503);
    assert.equal(again.headers.get('retry-after'), '10');
    assert.equal(server.standIn.requests.length, 1);
    clock += 11_000;
    assert.equal(listItems(await (await askPopup(server, 'aspirin')).text()).length, 2);
    assert.equal(server.standIn.requests.length, 2);
  });

  it('takes an answer it cannot read as a failure', async () => {
    server = await startDrugServer();
    const wrongKey = await startDrugServer({
      settings: { openfdaApiKey: 'Other'.padEnd(40, '1') },
    });
    try {
      assert.equal((await askPopup(wrongKey, 'aspirin')).status, 503);
      assert.equal(wrongKey.logLines().find((l) => l['msg'] === 'request')!['error'], 'status 403');
    } finally {
      // afterEach closes only `server`, so this second one has to be closed here, also when an
      // assertion fails.
      await wrongKey.close();
    }
  });
});
