import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { askPopup, listItems, startDrugServer, termSuggestions, type Running } from './support';

const HOUR = 60 * 60 * 1000;

describe('the cache', () => {
  let server: Running;
  let clock = 0;
  const start = async (options: { countLimit?: number } = {}) => {
    clock = 0;
    // The server reads the variable at each call of now, so a test moves time on by adding to
    // clock, with no waiting.
    server = await startDrugServer({ ...options, now: () => clock });
    return server;
  };
  afterEach(() => server.close());

  const asked = () => server.standIn.requests.length;
  const sources = () =>
    server
      .logLines()
      .filter((l) => l['msg'] === 'request')
      .map((l) => l['cache']);

  it('answers the same term again, whatever its case and leading spaces, without openFDA', async () => {
    await start();
    const first = await termSuggestions(server, 'Tylenol');
    for (const text of ['tylenol', 'TYLENOL', '  tylenol']) {
      assert.deepEqual(await termSuggestions(server, text), first);
    }
    // The HTML endpoint uses the answer that term.php fetched, so five requests make one miss and
    // four hits.
    assert.equal(listItems(await (await askPopup(server, 'tylenol', 'b')).text()).length, 4);
    assert.equal(asked(), 1);
    assert.deepEqual(sources(), ['miss', 'hit', 'hit', 'hit', 'hit']);
  });

  it('keeps brand and generic names apart', async () => {
    await start();
    await askPopup(server, 'acetaminophen', 'b');
    const generic = await (await askPopup(server, 'acetaminophen', 'g')).text();
    assert.equal(asked(), 2);
    assert.deepEqual(listItems(generic), [
      'Acetaminophen',
      'Acetaminophen And Diphenhydramine Hydrochloride',
      'Acetaminophen And Ibuprofen',
      'Acetaminophen, Dextromethorphan Hbr, Guaifenesin, Phenylephrine Hcl',
    ]);
  });

  it("serves a longer term from its prefix's complete answer", async () => {
    await start();
    await termSuggestions(server, 'advi');
    // All four begin with "advi", whose answer was complete, so they are filtered from it. An
    // empty result such as "advil x" is trusted as well.
    const cases = [
      { text: 'advil', slugs: ['ADVIL', 'ADVIL LIQUI-GELS', 'ADVIL PM', 'ADVIL DUAL ACTION'] },
      { text: 'advil p', slugs: ['ADVIL PM'] },
      { text: 'advil liqui-', slugs: ['ADVIL LIQUI-GELS'] },
      { text: 'advil x', slugs: [] },
    ];
    for (const { text, slugs } of cases) {
      assert.deepEqual(
        (await termSuggestions(server, text)).map((s) => s.slug),
        slugs,
        text,
      );
    }
    assert.equal(asked(), 1);
    assert.deepEqual(sources(), ['miss', 'prefix', 'prefix', 'prefix', 'prefix']);
  });

  it('remembers that nothing matched', async () => {
    await start();
    await termSuggestions(server, 'zzzxq');
    // No name begins with the shorter term, so none can begin with the longer one.
    await termSuggestions(server, 'zzzxqy');
    assert.equal(asked(), 1);
  });

  it("asks again when the prefix's answer may have left names out", async () => {
    // openFDA is asked for 3 names and gives 3: there may be more.
    await start({ countLimit: 3 });
    // Three names at a limit of three may be a truncated list, so "ibuprofen sod" must not be
    // filtered from it and costs a second request.
    assert.equal((await termSuggestions(server, 'ibu')).length, 3);
    assert.deepEqual(
      (await termSuggestions(server, 'ibuprofen sod')).map((s) => s.slug),
      ['IBUPROFEN SODIUM'],
    );
    assert.equal(asked(), 2);
  });

  it('asks openFDA once for a term many clients type at the same moment', async () => {
    await start();
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        i % 2
          ? termSuggestions(server, 'aspirin')
          : askPopup(server, 'ASPIRIN').then((r) => r.text()),
      ),
    );
    assert.equal(asked(), 1);
    assert.deepEqual(answers[1], [
      { display: 'Aspirin', slug: 'ASPIRIN' },
      { display: 'Aspirin Low Dose', slug: 'ASPIRIN LOW DOSE' },
    ]);
    assert.equal(answers[0], '<li>Aspirin</li><li>Aspirin Low Dose</li>');
  });

  it('asks again once an answer is a day old', async () => {
    await start();
    await termSuggestions(server, 'aspirin');
    // At 23 hours both the term and its longer form still come from the first answer.
    clock += 23 * HOUR;
    await termSuggestions(server, 'aspirin');
    await termSuggestions(server, 'aspirin low');
    assert.equal(asked(), 1);
    // Now 25 hours old, the answer is fetched again; the longer term then uses the new one, so the
    // total is two and not three.
    clock += 2 * HOUR;
    await termSuggestions(server, 'aspirin');
    await termSuggestions(server, 'aspirin low');
    assert.equal(asked(), 2);
  });
});
