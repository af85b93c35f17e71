/*
 * Exercises portProblem against real sockets on 127.0.0.1. One server holds a port for the whole
 * suite, and the tests combine it with ports that were free a moment ago. The returned message is
 * matched as text, and the port it suggests is read back out of it.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { portProblem } from './ports.mjs';

describe('the port check before a start', () => {
  let holder;
  let taken;
  before(async () => {
    // Port 0 lets the system pick an unused port, so the suite does not depend on a fixed number
    // being available.
    holder = createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    taken = holder.address().port;
  });
  after(() => holder.close());

  // Finds a free port by binding one and closing it again. Nothing reserves it afterwards, so use
  // it promptly.
  const free = async () => {
    const probe = createServer();
    await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address();
    await new Promise((resolve) => probe.close(resolve));
    return port;
  };

  it('answers null when both ports are free', async () => {
    const ports = [
      { port: await free(), variable: 'PORT', what: 'the server stand-in' },
      { port: await free(), variable: 'WEB_PORT', what: 'the web build' },
    ];
    assert.equal(await portProblem(ports, { command: 'npm start' }), null);
  });

  it('names the taken port and the variable that moves it, in one line', async () => {
    const message = await portProblem(
      [
        { port: await free(), variable: 'PORT', what: 'the server stand-in' },
        { port: taken, variable: 'WEB_PORT', what: 'the web build' },
      ],
      { command: 'npm start' },
    );
    // Without a match the fallback array leaves `suggested` undefined, and the assertion below
    // then fails showing the actual message.
    const [, suggested] =
      message.match(
        /^Port \d+ \(the web build\) is taken on 127\.0\.0\.1; choose another with WEB_PORT, e\.g\. WEB_PORT=(\d+) npm start\.$/,
      ) ?? [];
    assert.ok(suggested, message);
    // The suggestion goes back through the same check, which proves that it can really be used.
    assert.equal(
      await portProblem([{ port: Number(suggested), variable: 'WEB_PORT', what: 'the web build' }], { command: 'npm start' }),
      null,
    );
  });

  it('refuses one port named twice and a port that is no number', async () => {
    assert.match(
      await portProblem(
        [
          { port: 4000, variable: 'PORT', what: 'a' },
          { port: 4000, variable: 'WEB_PORT', what: 'b' },
        ],
        { command: 'npm start' },
      ),
      /PORT and WEB_PORT name the same port 4000/,
    );
    // Number('abc') is NaN, which fails the integer test before any socket is opened.
    assert.match(
      await portProblem([{ port: Number('abc'), variable: 'PORT', what: 'a' }], { command: 'npm start' }),
      /^PORT must be a port number/,
    );
  });

  // The port after the taken one is named for the other role: by its variable, or kept by a running part.
  for (const [label, ports, reserved] of [
    [
      'the port the other variable names',
      (next) => [
        { port: taken, variable: 'PORT', what: 'the server stand-in' },
        { port: next, variable: 'WEB_PORT', what: 'the web build' },
      ],
      () => [],
    ],
    ['a port kept for the other role', () => [{ port: taken, variable: 'WEB_PORT', what: 'the web build' }], (next) => [next]],
  ]) {
    it(`never suggests ${label}`, async () => {
      // With 5000 taken, the search would try 5001 first. That number is excluded here, either as
      // the other entry's port or through `reserved`, so the answer has to be a different one.
      const message = await portProblem(ports(taken + 1), { command: 'npm start', reserved: reserved(taken + 1) });
      const suggested = Number(message?.match(/=(\d+) npm start\.$/)?.[1]);
      assert.ok(suggested > 0 && suggested !== taken && suggested !== taken + 1, message);
    });
  }
});
