export type Figure = {label: string; medianMs: number; runs: number};

/**
 * Runs `fn` `warmup` times unmeasured, then `runs` times, and returns the
 * median duration in milliseconds. `setup`, when given, runs unmeasured before each run.
 */
export function measure(
  label: string,
  fn: () => void,
  {runs = 50, warmup = 5, setup}: {runs?: number; warmup?: number; setup?: () => void} = {},
): Figure {
  for (let i = 0; i < warmup; i++) {
    setup?.();
    fn();
  }
  const durations: number[] = [];
  for (let i = 0; i < runs; i++) {
    setup?.();
    const start = process.hrtime.bigint();
    fn();
    durations.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  durations.sort((a, b) => a - b);
  const middle = Math.floor(durations.length / 2);
  const medianMs =
    durations.length % 2 ? durations[middle] : (durations[middle - 1] + durations[middle]) / 2;
  return {label, medianMs, runs};
}

/** Prints figures as aligned lines: "label  0.123 ms (median of 50)". */
export function report(title: string, figures: Figure[]): void {
  const width = Math.max(...figures.map(figure => figure.label.length));
  const lines = figures.map(
    figure =>
      `  ${figure.label.padEnd(width)}  ${figure.medianMs.toFixed(3)} ms (median of ${
        figure.runs
      })`,
  );
  process.stdout.write(`${title}\n${lines.join('\n')}\n`);
}
