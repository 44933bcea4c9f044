import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Label } from './openfda-stand-in';
import { askPopup, listItems, startDrugServer, type Running } from './support';

// The app's emulator of this server answers from its own labels by this server's functions;
// asked the emulator's table with the emulator's labels behind it, the server gives the same
// names. The files are read where the app keeps them (tests run from server/dist/test).

const emulator = join(__dirname, '..', '..', '..', 'src', 'emulator');
const read = (path: string): unknown => JSON.parse(readFileSync(join(emulator, path), 'utf8'));

interface CompactLabel {
  brand: string;
  generic: string;
}
interface FullLabel {
  openfda?: { brand_name?: string[]; generic_name?: string[] };
}

/** The emulator's labels as the stand-in holds them, one label each. */
function emulatorLabels(): Label[] {
  const compact = (read('drug-label/compact.json') as CompactLabel[]).map((row) => ({
    brand_name: [row.brand],
    generic_name: [row.generic.toUpperCase()],
    labels: 1,
  }));
  const full = (read('drug-label/labels.json') as FullLabel[]).map((label) => ({
    brand_name: label.openfda?.brand_name ?? [],
    generic_name: label.openfda?.generic_name ?? [],
    labels: 1,
  }));
  return [...compact, ...full];
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const decoded = (html: string) => html.replace(/&(amp|lt|gt|quot|#39);/g, (e) => ENTITIES[e]);

describe("the emulator's names", () => {
  let server: Running;
  before(async () => {
    server = await startDrugServer({ labels: emulatorLabels() });
  });
  after(() => server.close());

  const table = read('drug-server/same-names.json') as {
    typed: string;
    medType: string;
    names: string[];
  }[];
  for (const { typed, medType, names } of table) {
    it(`are the server's for ${JSON.stringify(typed)} (${medType})`, async () => {
      const response = await askPopup(server, typed, medType);
      assert.equal(response.status, 200);
      assert.deepEqual(listItems(await response.text()).map(decoded), names);
    });
  }
});
