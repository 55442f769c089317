// Jest runs the files it has timed before longest first; files it has not timed (all of them,
// on a fresh clone) go first, largest first, as a guess at how long they take. A file of drawing
// checks runs for seconds in a few lines of code, so that guess starts it late and the run can
// wait for it at its end. A file whose leading comment says `@slow` starts before the other
// untimed ones.
const fs = require('fs');
const Sequencer = require('@jest/test-sequencer').default;

const SLOW = /^\/\*\*(?:[^*]|\*(?!\/))*?@slow\b/;

function markedSlow(path) {
  try {
    return SLOW.test(fs.readFileSync(path, 'utf8').slice(0, 2000));
  } catch {
    return false;
  }
}

class SlowFilesFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    // A file Jest has run before has a timing, failed or not.
    const slow = sorted.filter(test => test.duration == null && markedSlow(test.path));
    if (slow.length === 0) {
      return sorted;
    }
    const rest = sorted.filter(test => !slow.includes(test));
    // Files that failed last time stay first, as Jest puts them.
    const failed = rest.filter(test => this.hasFailed(test));
    return [...failed, ...slow, ...rest.filter(test => !this.hasFailed(test))];
  }
}

module.exports = SlowFilesFirst;
