// The phone bundles' drawing tables (metro.config.js puts this module in place of svgMaps.ts
// for Android and iOS): each set's drawings are read from a text file shipped with the app
// (tools/icons/build.ts writes them), which keeps some 800 drawings out of the JavaScript
// bundle. Jest and the browser build use the drawing modules of svgMaps.ts.
import {fileSystem} from '../platform/fileSystem';
import {createDrawingTable} from './drawingTable';
import {ICON_NAMES} from './iconNames';

const regular = createDrawingTable(ICON_NAMES);
const bold = createDrawingTable(ICON_NAMES);

export const regularSvgMap = regular.map;
export const regularNativeSvgMap = regularSvgMap;
export const boldSvgMap = bold.map;
export const boldNativeSvgMap = boldSvgMap;

let loaded = false;
let loading: Promise<void> | null = null;

/** Whether the drawings can be drawn now, so that nothing need wait for them. */
export function drawingTablesLoaded(): boolean {
  return loaded;
}

/**
 * Reads both sets' files, once; the start of the app waits for it. Until then, or when a file
 * cannot be read, a drawing is an empty box of its size. A failed read is tried again next call.
 */
export function loadDrawingTables(): Promise<void> {
  loading ??= Promise.all([
    fileSystem.readAppFile('icons/regular.txt'),
    fileSystem.readAppFile('icons/bold.txt'),
  ]).then(
    ([regularText, boldText]) => {
      regular.fill(regularText);
      bold.fill(boldText);
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
