/*
 * Covers the call log, one-off failures and lasting failures on a small object with one async and
 * one sync method.
 */
import {recordCalls} from './recorder';

describe('recordCalls', () => {
  // `count` is listed as synchronous, so its injected failure is thrown; `load` is not, so its
  // failure comes as a rejected promise. Each test makes its own object and so starts with an
  // empty log.
  const make = () =>
    recordCalls(
      {
        async load(key: string) {
          return `value of ${key}`;
        },
        count(n: number) {
          return n + 1;
        },
      },
      ['count'],
    );

  it('logs every call with its arguments', async () => {
    const fake = make();
    await fake.load('a');
    fake.count(1);
    await fake.load('b');

    expect(fake.callsOf('load')).toEqual([['a'], ['b']]);
    expect(fake.calls.map(call => call.method)).toEqual(['load', 'count', 'load']);
  });

  it('fails the next call only, rejecting async methods and throwing for sync ones', async () => {
    const fake = make();
    fake.failNext('load', new Error('offline'));
    fake.failNext('count');

    await expect(fake.load('a')).rejects.toThrow('offline');
    expect(() => fake.count(1)).toThrow('count failed');
    await expect(fake.load('a')).resolves.toBe('value of a');
    // The failure was used up by the call before, so the real method runs: 1 + 1 = 2.
    expect(fake.count(1)).toBe(2);
  });

  it('keeps failing until healed', async () => {
    const fake = make();
    fake.failAlways('load');
    await expect(fake.load('a')).rejects.toThrow();
    await expect(fake.load('b')).rejects.toThrow();
    // Called without a method name, it clears the failures of all methods.
    fake.heal();
    await expect(fake.load('c')).resolves.toBe('value of c');
  });
});
