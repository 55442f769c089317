import * as React from 'react';
import * as svg from 'react-native-svg';

import {measure, report} from '../../tools/benchmark';
import {buildLazySvgMap, buildSvgMap} from './buildSvgMap';
import {createDrawingTable} from './drawingTable';
import {ICON_NAMES} from './iconNames';
import {shippedTableText} from './testing/appFileTables';
import {makeDrawing, type Drawing} from './makeDrawing';

type SvgMaps = typeof import('./svgMaps');

// Each run loads the icon modules afresh; React and the SVG library stay the ones already loaded,
// so the figures hold only the app's own work.
function loadMaps(): SvgMaps {
  let maps: SvgMaps | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native-svg', () => svg);
    maps = require('./svgMaps');
  });
  return maps!;
}

const drawingCount = (maps: SvgMaps) =>
  Object.keys(maps.regularSvgMap).length + Object.keys(maps.boldSvgMap).length;

// A set grown to the size of the full catalogue, to show whether the cost follows the count.
function grownSet(count: number): Record<string, () => Drawing> {
  const loaders: Record<string, () => Drawing> = {};
  for (let i = 0; i < count; i++) {
    loaders[`./icon-${i}.svg`] = () => makeDrawing([['path', `M0 0h${i}v1z`]]);
  }
  return loaders;
}

it('loads both name tables with every drawing made so far', () => {
  const size = drawingCount(loadMaps());
  const options = {runs: 20, warmup: 2};
  const lazy = measure('load regular and bold tables (lazy)', () => loadMaps(), options);
  const firstLookUp = measure(
    '  and the first look-up of one drawing',
    () => loadMaps().regularSvgMap.envelope,
    options,
  );
  const eager = measure(
    'load regular and bold tables, every drawing made (old path)',
    () => {
      const maps = loadMaps();
      Object.values(maps.regularSvgMap);
      Object.values(maps.boldSvgMap);
    },
    options,
  );
  const grown = grownSet(804);
  const grownLazy = measure('table of 804 drawings (lazy)', () => buildLazySvgMap(grown), options);
  const grownEager = measure(
    'table of 804 drawings, every drawing made (old path)',
    () => buildSvgMap(Object.fromEntries(Object.entries(grown).map(([p, load]) => [p, load()]))),
    options,
  );
  // The phones' tables, from the text of the files the app ships (reading them is native work).
  const shipped = [shippedTableText('regular'), shippedTableText('bold')];
  const fillTables = () =>
    shipped.map(text => {
      const table = createDrawingTable(ICON_NAMES);
      table.fill(text);
      return table.map;
    });
  const phones = measure('phones: both tables from the app files', fillTables, options);
  const phoneLookUp = measure(
    '  and the first look-up of one drawing',
    () => fillTables()[0].envelope,
    options,
  );
  report(`Icon tables (${size} drawings)`, [
    lazy,
    firstLookUp,
    eager,
    grownLazy,
    grownEager,
    phones,
    phoneLookUp,
  ]);
});
