import {boldFiles} from './bold/files';
import {buildLazySvgMap} from './buildSvgMap';
import {regularFiles} from './regular/files';

export const regularSvgMap = buildLazySvgMap(regularFiles);
export const regularNativeSvgMap = regularSvgMap;
export const boldSvgMap = buildLazySvgMap(boldFiles);
export const boldNativeSvgMap = boldSvgMap;
