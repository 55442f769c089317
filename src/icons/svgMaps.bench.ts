import {measure, report} from '../../tools/benchmark';

it('loads both name tables with every drawing made so far', () => {
  let size = 0;
  const figure = measure(
    'load regular and bold tables',
    () => {
      jest.isolateModules(() => {
        const maps: typeof import('./svgMaps') = require('./svgMaps');
        size = Object.keys(maps.regularSvgMap).length + Object.keys(maps.boldSvgMap).length;
      });
    },
    {runs: 20, warmup: 2},
  );
  report(`Icon tables (${size} drawings)`, [figure]);
});
