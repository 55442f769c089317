// The drawing tables of Jest and the browser build: a module per drawing, loaded on its first
// look-up. The phone bundles read the drawings from app files instead (svgMaps.appFiles.ts).
import {boldFiles} from './bold/files';
import {buildLazySvgMap} from './buildSvgMap';
import {regularFiles} from './regular/files';

export const regularSvgMap = buildLazySvgMap(regularFiles);
export const regularNativeSvgMap = regularSvgMap;
export const boldSvgMap = buildLazySvgMap(boldFiles);
export const boldNativeSvgMap = boldSvgMap;

// The drawings are modules of this bundle: there is nothing to wait for.
export function drawingTablesLoaded(): boolean {
  return true;
}

export function loadDrawingTables(): Promise<void> {
  return Promise.resolve();
}
