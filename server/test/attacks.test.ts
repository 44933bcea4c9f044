import assert from 'node:assert/strict';
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { describe, it } from 'node:test';

import { POPUP_PATH, TERM_PATH } from '../src/app';
import {
  appFetch,
  askPopup,
  askTerm,
  type Running,
  startDrugServer,
  termSuggestions,
} from './support';

// What one client, or a provider having a bad day, could do to the server, and what holds now.

const SHORT_TIMEOUTS = { headersMs: 300, requestMs: 600, idleMs: 400 };

function portOf(server: Running): number {
  return Number(new URL(server.url).port);
}

/** A raw connection from a loopback address of its own, so the test's other requests are apart. */
async function open(server: Running, from = '127.0.0.2'): Promise<Socket> {
  const socket = connect({ port: portOf(server), host: '127.0.0.1', localAddress: from });
  // Rejects if the connection fails. Once it resolves, no error listener is left on the socket, so
  // callers add their own: an unheard 'error' event would be thrown and end the test run.
  await once(socket, 'connect');
  return socket;
}

/** Writes a little every so often until the server closes the connection. */
function trickle(socket: Socket, text: string, everyMs: number): () => void {
  // The caller must call the returned function, or the interval goes on firing after the test and
  // keeps the process alive.
  const timer = setInterval(() => {
    if (socket.destroyed || !socket.writable) return;
    try {
      socket.write(text, () => undefined);
    } catch {
      // closed under our feet: what the test waits for
    }
  }, everyMs);
  return () => clearInterval(timer);
}

/** Whether the server closes the connection within the time. */
async function closedWithin(socket: Socket, ms: number): Promise<boolean> {
  // The close may have happened before this call, and then no further 'close' event would come. An
  // ended readable side counts too, since the server has already finished with the connection.
  if (socket.destroyed || socket.readableEnded) return true;
  // Not events.once: an error (EPIPE, ECONNRESET) on the way to closing is part of being cut.
  const closed = new Promise<boolean>((resolve) => socket.once('close', () => resolve(true)));
  // The first promise to settle decides, so false means the connection was still open after ms.
  // Tests use it both ways, to require a close and to require that none comes.
  const timer = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms));
  return Promise.race([closed, timer]);
}

/** Everything the server sent on a connection until it closed it. */
async function readAll(socket: Socket): Promise<string> {
  // Call this before writing the request, so that an early answer is not missed. It resolves only
  // on 'close', so a test that awaits it also fails to finish if the server leaves the connection
  // open. Errors are swallowed because a reset while closing must not lose the text already
  // received.
  let text = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (text += chunk));
  socket.on('error', () => undefined);
  await new Promise((resolve) => socket.once('close', resolve));
  return text;
}

/**
 * The declared length is independent of what is sent afterwards, which lets a test promise far
 * more body than it ever writes.
 */
const formHead = (length: number, boundary = 'b') =>
  `POST ${POPUP_PATH} HTTP/1.1\r\nHost: x\r\nX-Ailwise-App: 1\r\n` +
  `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${length}\r\n\r\n`;

/**
 * Ends after the value, without the closing --b-- line, so fields can be joined and the caller
 * decides whether the form is properly finished.
 */
const field = (name: string, value: string, boundary = 'b') =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

describe('slow and many connections', () => {
  // A request that never quite arrives: its body, or its headers, a little at a time.
  const trickles: [string, string, string, number][] = [
    ['a request whose body comes a byte at a time', formHead(300), 'a', 250],
    [
      'a connection that sends its headers slowly',
      `GET ${TERM_PATH}?term=asp HTTP/1.1\r\n`,
      'X-A: b\r\n',
      100,
    ],
  ];
  // Neither request can complete within the 3 seconds allowed. A 300-byte body at one byte per 250
  // ms needs 75 seconds, and the header lines never reach the blank line that ends them. Both
  // write more often than the 400 ms idle time, so silence on the connection is not what gets them
  // cut.
  for (const [what, head, more, everyMs] of trickles) {
    it(`cuts ${what}`, async () => {
      const server = await startDrugServer({ timeouts: SHORT_TIMEOUTS });
      try {
        const socket = await open(server);
        // The trickle may write just after the server has closed, and the resulting error event
        // needs a listener.
        socket.on('error', () => undefined);
        socket.write(head);
        const stop = trickle(socket, more, everyMs);
        try {
          assert.ok(await closedWithin(socket, 3_000), 'still open');
        } finally {
          stop();
        }
      } finally {
        await server.close();
      }
    });
  }

  it('closes a keep-alive connection left idle after its answer, at the idle time', async () => {
    const server = await startDrugServer({ timeouts: SHORT_TIMEOUTS });
    try {
      const socket = await open(server);
      socket.on('error', () => undefined);
      socket.setEncoding('utf8');
      // Listening starts before the request is written, so the first chunk cannot slip past. One
      // chunk is enough, as only the status line is checked.
      const answered = once(socket, 'data');
      socket.write(
        `GET ${TERM_PATH}?term=asp HTTP/1.1\r\nHost: x\r\nX-Ailwise-App: 1\r\n` +
          'Connection: keep-alive\r\n\r\n',
      );
      // Answered, then left open; the idle time is 400 ms here (and Node gives it a second
      // more, which in service is part of the 10 s), as 10 s is in service, not 72.
      const [text] = (await answered) as [string];
      assert.match(text, /^HTTP\/1\.1 200/);
      // Still open right after the answer, which shows that the close awaited next comes from
      // idling and not from the answer itself.
      assert.equal(socket.destroyed || socket.readableEnded, false);
      // Waits up to 2,400 ms, comfortably more than the 400 ms plus Node's extra second.
      assert.equal(await closedWithin(socket, SHORT_TIMEOUTS.idleMs + 2_000), true);
    } finally {
      await server.close();
    }
  });

  it('holds a few connections per address, and still answers everyone else', async () => {
    // Eight connections against a cap of five leave three refused.
    const server = await startDrugServer({ settings: { maxConnectionsPerAddress: 5 } });
    const sockets: Socket[] = [];
    try {
      for (let i = 0; i < 8; i++) {
        const socket = await open(server);
        socket.on('error', () => undefined);
        sockets.push(socket);
      }
      // A refused connection still completes its TCP connect, so open() succeeds for it too. The
      // pause gives the server's close time to arrive before the sockets are counted.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const refused = sockets.filter((s) => s.destroyed || s.readableEnded);
      assert.equal(refused.length, 3);
      const health = await appFetch(`${server.url}/healthz`);
      assert.equal(health.status, 200);
      // A connection given back frees a place.
      sockets[0].destroy();
      await new Promise((resolve) => setTimeout(resolve, 100));
      const again = await open(server);
      // The first socket was opened before the cap was reached, so it held a place. Dropping it
      // leaves four, and this one makes five again; if the place were not given back, it would be
      // closed within the 200 ms.
      assert.equal(await closedWithin(again, 200), false);
      again.destroy();
    } finally {
      for (const s of sockets) s.destroy();
      await server.close();
    }
  });

  it('holds a cap on all connections', async () => {
    const server = await startDrugServer({ settings: { maxConnections: 4 } });
    const sockets: Socket[] = [];
    try {
      for (let i = 0; i < 6; i++) {
        const socket = await open(server, `127.0.0.${10 + i}`);
        socket.on('error', () => undefined);
        sockets.push(socket);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal(sockets.filter((s) => s.destroyed || s.readableEnded).length, 2);
    } finally {
      for (const s of sockets) s.destroy();
      await server.close();
    }
  });
});

describe('the drug search form', () => {
  it('refuses a large form before reading it, and closes the connection', async () => {
    const server = await startDrugServer();
    try {
      const socket = await open(server);
      const answer = readAll(socket);
      // Declares 52,428,800 bytes but sends a single short field, so a server that waited for the
      // whole body would not answer here.
      socket.write(formHead(50 * 1024 * 1024));
      socket.write(field('action', 'auto_popup'));
      const text = await answer;
      assert.match(text, /^HTTP\/1\.1 413 /);
      assert.match(text, /connection: close/i);
      // The answer came while less than 1 KB had been sent, headers included, so it rests on the
      // declared length alone.
      assert.equal(socket.bytesWritten < 1024, true);
      assert.equal(server.standIn.requests.length, 0);
    } finally {
      await server.close();
    }
  });

  it('refuses a form of unknown length', async () => {
    const server = await startDrugServer();
    try {
      const socket = await open(server);
      const answer = readAll(socket);
      // Chunked encoding carries no Content-Length. The closing zero-size chunk is not sent
      // either, so the refusal must come from the headers without waiting for the body to end.
      socket.write(
        `POST ${POPUP_PATH} HTTP/1.1\r\nHost: x\r\nX-Ailwise-App: 1\r\n` +
          'Content-Type: multipart/form-data; boundary=b\r\nTransfer-Encoding: chunked\r\n\r\n' +
          '5\r\nhello\r\n',
      );
      assert.match(await answer, /^HTTP\/1\.1 411 /);
    } finally {
      await server.close();
    }
  });

  // Three well-formed fields but no closing boundary; cases that need a finished form add --b--
  // themselves.
  const whole = field('action', 'auto_popup') + field('keyword', 'advil') + field('med_type', 'b');
  // Each case is a label, a content type and a body. The cut-off body keeps 60 characters: 54 up
  // to the blank line after the part's header, then "auto_p", so it breaks off inside the first
  // value.
  const malformed: [string, string, string][] = [
    ['no boundary', 'multipart/form-data', `${whole}--b--\r\n`],
    ['another boundary', 'multipart/form-data; boundary=zz', `${whole}--b--\r\n`],
    ['a cut-off body', 'multipart/form-data; boundary=b', whole.slice(0, 60)],
    ['no closing boundary', 'multipart/form-data; boundary=b', whole],
    ['a part without headers', 'multipart/form-data; boundary=b', '--b\r\n\r\nadvil\r\n--b--\r\n'],
    ['garbage', 'multipart/form-data; boundary=b', '\u0000\u0001\u0002 not a form at all'],
  ];
  for (const [why, type, body] of malformed) {
    it(`answers 400 to a form with ${why}`, async () => {
      const server = await startDrugServer();
      try {
        const response = await appFetch(`${server.url}${POPUP_PATH}`, {
          method: 'POST',
          headers: { 'content-type': type },
          body,
        });
        assert.equal(response.status, 400);
        // A malformed form must be turned away before any call to the provider is spent on it.
        assert.equal(server.standIn.requests.length, 0);
      } finally {
        await server.close();
      }
    });
  }
});

describe('budgets', () => {
  it('lets one client cause only its own calls a minute', async () => {
    // The provider budget of 240 and the 1,000 connections are set well above what this test uses,
    // so the client's share of five is the limit that bites.
    const server = await startDrugServer({
      settings: {
        clientMissesPerMinute: 5,
        budgets: { openfda: 240, symptom: 60, places: 60 },
        maxConnectionsPerAddress: 1000,
      },
    });
    try {
      // 320 different terms from one address, 16 at a time (what the calls in flight allow).
      const terms = Array.from({ length: 320 }, (_, i) => `zq${i.toString(36).padStart(3, 'a')}`);
      const statuses: number[] = [];
      for (let i = 0; i < terms.length; i += 16) {
        const batch = terms.slice(i, i + 16).map((t) => askTerm(server, t).then((r) => r.status));
        statuses.push(...(await Promise.all(batch)));
      }
      assert.equal(server.standIn.requests.length, 5);
      assert.equal(statuses.filter((s) => s === 200).length, 5);
      assert.equal(statuses.filter((s) => s === 429).length, 315);
      const refused = await askTerm(server, 'zqnew');
      assert.ok(Number(refused.headers.get('retry-after')) > 0);
      // What is cached is still answered.
      assert.equal((await askTerm(server, terms[0])).status, 200);
      assert.equal(server.standIn.requests.length, 5);
    } finally {
      await server.close();
    }
  });

  it('keeps all clients together within the provider budget', async () => {
    const server = await startDrugServer({
      settings: {
        trustProxy: ['127.0.0.1'],
        clientMissesPerMinute: 20,
        maxConnectionsPerAddress: 1000,
        budgets: { openfda: 30, symptom: 60, places: 60 },
      },
    });
    try {
      // Fifty clients behind a load balancer, two new terms each (the first calls of each
      // client's share), all at once.
      const asks = Array.from({ length: 100 }, (_, i) =>
        askPopup(server, `zq${i.toString(36).padStart(3, 'a')}`, 'b', {
          'x-forwarded-for': `203.0.113.${i % 50}`,
        }),
      );
      const statuses = (await Promise.all(asks)).map((r) => r.status);
      assert.equal(server.standIn.requests.length, 30);
      // Each address asks twice, far below its share of 20, so only the common budget of 30
      // refuses: 100 - 30 = 70. The status is 503 here, where a client over its own share gets
      // 429.
      assert.equal(statuses.filter((s) => s === 503).length, 70);
    } finally {
      await server.close();
    }
  });

  it('answers from the cache when over budget', async () => {
    const server = await startDrugServer({
      settings: { clientMissesPerMinute: 1, budgets: { openfda: 240, symptom: 60, places: 60 } },
    });
    try {
      // This uses up the client's single miss. The next new term is refused, yet 'tyl' again and
      // the longer 'tylenol p' are answered, the latter narrowed from what is already held, so the
      // provider sees one request in all.
      const tylenol = await termSuggestions(server, 'tyl');
      assert.equal((await askTerm(server, 'ibu')).status, 429);
      assert.deepEqual(await termSuggestions(server, 'tyl'), tylenol);
      assert.deepEqual(
        (await termSuggestions(server, 'tylenol p')).map((s) => s.slug),
        ['TYLENOL PM'],
      );
      assert.equal(server.standIn.requests.length, 1);
    } finally {
      await server.close();
    }
  });
});

describe('a provider in trouble', () => {
  it('is asked once for a term however often it refuses', async () => {
    const server = await startDrugServer();
    try {
      server.standIn.behaviour = 'rate-limited';
      // Asked one after another, so the refusal has to be remembered: sharing a call in flight
      // would not keep the count at one.
      for (let i = 0; i < 200; i++) await askTerm(server, 'tylenol');
      assert.equal(server.standIn.requests.length, 1);
    } finally {
      await server.close();
    }
  });

  it('opens its circuit after a run of failures, then tries again after a pause', async () => {
    const server = await startDrugServer({ breaker: { after: 5, halfOpenAfterMs: 1_000 } });
    try {
      server.standIn.behaviour = 'failing';
      // Every term is different, so remembered failures cannot explain the missing calls. The
      // first five asks reach the provider and open the circuit; the other 35 get the same 503
      // without a call.
      const burst = Array.from({ length: 40 }, (_, i) => `zq${i.toString(36).padStart(3, 'a')}`);
      for (const term of burst) {
        const response = await askPopup(server, term);
        assert.equal(response.status, 503);
        assert.ok(Number(response.headers.get('retry-after')) >= 1);
      }
      assert.equal(server.standIn.requests.length, 5);
      assert.equal(server.app.upstream.isOpen('openfda'), true);

      // The first pause is drawn with jitter, up to about 1.4 times the one set.
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      // Must be set before the next ask, since that one is the trial call: its success closes the
      // circuit, while another failure would not. The count goes from 5 to 6.
      server.standIn.behaviour = 'normal';
      assert.equal((await askPopup(server, 'aspirin')).status, 200);
      assert.equal(server.standIn.requests.length, 6);
      assert.equal(server.app.upstream.isOpen('openfda'), false);
    } finally {
      await server.close();
    }
  });

  it('keeps the circuits of the providers apart', async () => {
    // The pause of 60 seconds outlasts the test, so no trial call can add to the count: of three
    // asks, two reach the provider and the third is stopped.
    const server = await startDrugServer({ breaker: { after: 2, halfOpenAfterMs: 60_000 } });
    try {
      server.symptom.behaviour = 'failing';
      for (const id of ['1', '2', '3']) {
        await appFetch(`${server.url}/symptom/issues/${id}/info?format=json&language=en-gb`);
      }
      assert.equal(server.symptom.requests.length, 2);
      assert.equal(server.app.upstream.isOpen('symptom'), true);
      assert.equal((await askTerm(server, 'aspirin')).status, 200);
      const places = await appFetch(
        `${server.url}/places/FindPlacesNearby?type=doctor&radius=10000&keyword=doctor&language=en&location=1,2`,
      );
      assert.equal(places.status, 200);
    } finally {
      await server.close();
    }
  });
});

describe('what openFDA is asked', () => {
  it('is never a wildcard on fewer than three letters or digits', async () => {
    const server = await startDrugServer();
    try {
      // No word here has more than two letters or digits, though 'ab c', '1 2 3' and 'dr. s' have
      // three in all. The count must therefore be taken per word and not over the whole text.
      for (const text of ['..a', "''e", 'a b', 'ab c', '1 2 3', 'x-y', 'dr. s']) {
        await askTerm(server, text);
        await askPopup(server, text, 'g');
      }
      // Short words alone are not worth a call either.
      assert.equal(server.standIn.requests.length, 0);
      // Both texts lead to the same search: the short second word is left out of it, so the second
      // ask needs no call of its own.
      await termSuggestions(server, 'tylenol p');
      await termSuggestions(server, 'tylenol pm');
      assert.deepEqual(
        server.standIn.requests.map((r) => r.search),
        ['openfda.brand_name:tylenol'],
      );
      for (const { search } of server.standIn.requests) {
        // Takes what follows the first colon of each clause and, if it ends in a star, counts its
        // letters and digits. For example, openfda.brand_name:tyl* has three and passes, while ty*
        // would have two and fail.
        for (const clause of search!.split(' AND ')) {
          const word = clause.slice(clause.indexOf(':') + 1);
          if (word.endsWith('*')) {
            assert.ok(word.replace(/[^\p{L}\p{N}]/gu, '').length >= 3, search!);
          }
        }
      }
    } finally {
      await server.close();
    }
  });

  it('is asked once for the spellings of one search, however many ask at once', async () => {
    const server = await startDrugServer();
    try {
      const spellings = ['tyl', 'tyl.', 'tyl ', 'tyl-', 'TYL', ' tyl', 'tyl  ', 'tyl/', "tyl'"];
      // Nine spellings asked 20 times each make 180 requests at once, before any answer can be
      // cached. One provider call means they are reduced to one key and share the call in flight.
      const answers = await Promise.all(
        spellings.flatMap((text) =>
          Array.from({ length: 20 }, () => termSuggestions(server, text)),
        ),
      );
      assert.equal(server.standIn.requests.length, 1);
      for (const answer of answers) assert.deepEqual(answer, answers[0]);
      // Guards against all the answers being equal only because they are empty.
      assert.equal(answers[0].length, 4);
    } finally {
      await server.close();
    }
  });
});

describe('memory', () => {
  it('keeps the cache within its bytes under large answers', async () => {
    const cacheBytes = 16 * 1024 * 1024;
    const server = await startDrugServer({ settings: { cacheBytes } });
    try {
      server.standIn.behaviour = 'huge';
      const terms = Array.from({ length: 60 }, (_, i) => `zq${i.toString(36).padStart(3, 'a')}`);
      // Asked one at a time, so the order of age is known: terms[0] is the oldest entry and the
      // last term the newest.
      for (const term of terms) assert.equal((await askTerm(server, term)).status, 200);
      const held = server.app.upstream.cachedBytes;
      assert.ok(held <= cacheBytes, `${held} bytes held`);
      // The lower bound of 8 MiB keeps the test honest, as a cache that stored nothing would also
      // stay under its 16 MiB limit.
      assert.ok(held > cacheBytes / 2, 'the cache is used');
      // The oldest answers made room for the newer ones.
      const asked = server.standIn.requests.length;
      // The first term needs a new call, so it had been dropped. The last term then adds none, so
      // it was kept, even after the first was fetched again.
      await askTerm(server, terms[0]);
      assert.equal(server.standIn.requests.length, asked + 1);
      await askTerm(server, terms.at(-1)!);
      assert.equal(server.standIn.requests.length, asked + 1);
    } finally {
      await server.close();
    }
  });
});
