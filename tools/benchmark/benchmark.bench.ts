import {measure, report} from './index';

// Keeps the bench runner itself honest: a known amount of work per run.
it('measures a fixed amount of work', () => {
  const numbers = Array.from({length: 10000}, (_, i) => (i * 7919) % 10007);
  const figure = measure('sort of 10000 numbers', () => {
    [...numbers].sort((a, b) => a - b);
  });
  report('benchmark runner', [figure]);
});
