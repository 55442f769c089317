/*
 * Runs the log check on short sample logs and compares the faults it returns: an empty list for a
 * quiet log, one fault for each sample of the table, and a count of two for a repeated one.
 */
import {jestLogFaults} from './jestLogFaults';

describe('jestLogFaults', () => {
  it('finds nothing in a quiet log', () => {
    expect(jestLogFaults('PASS src/a.test.ts\nTests: 3 passed, 3 total\n')).toEqual([]);
  });

  it.each([
    [
      'an update outside act()',
      '    console.error\n      An update to VirtualizedList inside a test was not wrapped in act(...).',
    ],
    [
      'a worker that failed to exit',
      'A worker process has failed to exit gracefully and has been force exited. This is likely',
    ],
    [
      'a log after the tests were done',
      'Cannot log after tests are done. Did you forget to wait for something async in your test?',
    ],
    [
      'a run that did not exit',
      'Jest did not exit one second after the test run has completed.',
    ],
  ])('names %s, with its first line', (name, log) => {
    const [fault] = jestLogFaults(`PASS src/a.test.ts\n${log}\n`);
    // The matching line is the last one of its sample. The act() sample has two, so the indented
    // warning is expected without its six leading spaces.
    expect(fault).toEqual({name, count: 1, firstLine: log.split('\n').pop()!.trim()});
  });

  it('counts each fault over the whole log', () => {
    const warning = 'An update to Stack inside a test was not wrapped in act(...).';
    // Mixes \n and \r\n endings; a stray \r must not spoil the count.
    expect(jestLogFaults(`${warning}\nPASS a\r\n${warning}\n`)).toEqual([
      {name: 'an update outside act()', count: 2, firstLine: warning},
    ]);
  });
});
