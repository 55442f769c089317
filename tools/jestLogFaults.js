// What a green Jest run must not print: each line names work a test left running (an update
// outside act(), a timer keeping a worker alive, a log after the file was done). CI fails the
// test step on any of them, so they are mended where they start instead of piling up.
const FAULTS = [
  {name: 'an update outside act()', pattern: /not wrapped in act\(/},
  {name: 'a worker that failed to exit', pattern: /A worker process has failed to exit gracefully/},
  {name: 'a log after the tests were done', pattern: /Cannot log after tests are done/},
  {name: 'a run that did not exit', pattern: /Jest did not exit one second after the test run/},
];

/** The faults a Jest log shows, each with how often and its first line. */
function jestLogFaults(log) {
  const lines = log.split(/\r?\n/);
  return FAULTS.flatMap(({name, pattern}) => {
    const hits = lines.filter(line => pattern.test(line));
    return hits.length === 0 ? [] : [{name, count: hits.length, firstLine: hits[0].trim()}];
  });
}

module.exports = {jestLogFaults};
