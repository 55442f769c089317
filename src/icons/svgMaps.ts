import {boldFiles} from './bold/files';
import {buildSvgMap} from './buildSvgMap';
import {regularFiles} from './regular/files';

export const regularSvgMap = buildSvgMap(regularFiles);
export const regularNativeSvgMap = regularSvgMap;
export const boldSvgMap = buildSvgMap(boldFiles);
export const boldNativeSvgMap = boldSvgMap;
