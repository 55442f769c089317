/**
 * Runs the sequencer on real temporary files and compares the order of their names. Each case
 * gives sources, whose sizes and leading comments matter, and optional timings, written as the
 * cache file Jest's own sequencer reads. The files must exist before sorting, since sizes and
 * marks are read from disk.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const SlowFilesFirst = require('./testSequencer');

// Test files on disk, with the sizes and timings Jest would know of them.
function run({files, timings = {}}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sequencer-'));
  // The cache lives in this run's new directory, so no case sees another's timings.
  const context = {
    config: {cache: true, cacheDirectory: dir, id: 'sequencer', haste: {}},
    hasteFS: {getSize: file => fs.statSync(file).size},
  };
  const at = name => path.join(dir, name);
  for (const [name, source] of Object.entries(files)) {
    fs.writeFileSync(at(name), source);
  }
  const sequencer = new SlowFilesFirst();
  // Each entry is a status, 0 for failed and 1 for passed, then a duration; a file left out counts
  // as untimed.
  const cache = Object.fromEntries(
    Object.entries(timings).map(([name, [status, duration]]) => [at(name), [status, duration]]),
  );
  fs.writeFileSync(sequencer._getCachePath(context), JSON.stringify(cache));
  return sequencer
    .sort(Object.keys(files).map(name => ({path: at(name), context})))
    .map(test => path.basename(test.path));
}

const slow = body => `/**\n * @slow: seconds of checks\n */\n${body}`;

// In the third case a.test.js is marked but has a timing, so its mark is ignored: untimed c leads,
// then b at 900 before a at 100. In the last, the marked file passes the larger new.test.js but
// not the failed one.
test.each([
  [
    'untimed: marked files first, then by size',
    {files: {'big.test.js': 'x'.repeat(500), 'small.test.js': 'x', 'drawn.test.js': slow('x')}},
    ['drawn.test.js', 'big.test.js', 'small.test.js'],
  ],
  [
    'a mark outside the leading comment counts for nothing',
    {files: {'big.test.js': 'x'.repeat(500), 'late.test.js': '// x\n/** @slow */'}},
    ['big.test.js', 'late.test.js'],
  ],
  [
    'timed files keep their timing order, after the untimed ones',
    {
      files: {'a.test.js': slow('x'), 'b.test.js': 'x', 'c.test.js': 'x'},
      timings: {'a.test.js': [1, 100], 'b.test.js': [1, 900]},
    },
    ['c.test.js', 'b.test.js', 'a.test.js'],
  ],
  [
    'a file that failed last time still goes first',
    {
      files: {'failed.test.js': 'x', 'drawn.test.js': slow('x'), 'new.test.js': 'x'.repeat(50)},
      timings: {'failed.test.js': [0, 100]},
    },
    ['failed.test.js', 'drawn.test.js', 'new.test.js'],
  ],
])('%s', (_, setup, order) => {
  expect(run(setup)).toEqual(order);
});
