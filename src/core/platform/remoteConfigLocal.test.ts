/*
 * Gives the reader a JSON text as its fetch answer and checks the map it returns or the error it
 * rejects with. A case first calls answerWith to replace the global fetch, then read, which makes
 * one request with a signal that stays unaborted. Each test puts the real fetch back when it ends.
 */
import { standinRemoteValues } from './remoteConfigLocal';

// The stand-in's answer as text, parsed as the browser parses it, so that 1e999 and
// "__proto__" reach the reader as they come off the wire.
function answerWith(text: string) {
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    // JSON.parse makes "__proto__" an own key that Object.entries lists; in an object literal it
    // would set the prototype and the refusal would never run.
    json: async (): Promise<unknown> => JSON.parse(text),
  })) as never;
}

const read = () => standinRemoteValues(new AbortController().signal);

describe('the stand-in remote configuration reader', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['a large finite number', '{"n": 1e308}', { n: '1e+308' }],
    ['a negative zero', '{"n": -0}', { n: '0' }],
    [
      'a key named like an object member',
      '{"constructor": "x", "toString": "y"}',
      {
        constructor: 'x',
        toString: 'y',
      },
    ],
  ])('takes %s', async (_, text, expected) => {
    answerWith(text);
    const values = await read();
    expect(values).toEqual(expected);
    // toEqual does not compare prototypes, so this is checked apart.
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
  });

  it.each([
    ['a number beyond a double', '{"maintenance_mode_enabled": "true", "n": 1e999}', /"n"/],
    ['a negative number beyond a double', '{"n": -1e999}', /"n"/],
    ['a "__proto__" key with a text', '{"__proto__": "x", "a": "b"}', /__proto__/],
    [
      'a "__proto__" key with a map',
      '{"__proto__": {"website_url": "https://evil.example"}}',
      /__proto__/,
    ],
  ])('refuses %s, so the defaults stay', async (_, text, message) => {
    answerWith(text);
    await expect(read()).rejects.toThrow(message);
  });
});
