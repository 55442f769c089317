export {Icon, DEFAULT_ICON_FILL, type IconProps} from './Icon';
export {DEFAULT_ICONS, NO_ICON, type DefaultIconKey, type NoIcon} from './defaultIcons';
export {ICON_NAMES, type IconName} from './iconNames';
export {
  ICON_CATEGORIES,
  SOCIAL_ICON_CATEGORIES,
  type IconCategories,
  type IconCategoryEntry,
} from './iconCategories';
export {ICON_SETTINGS} from './iconSettings';
export {
  boldNativeSvgMap,
  boldSvgMap,
  drawingTablesLoaded,
  loadDrawingTables,
  regularNativeSvgMap,
  regularSvgMap,
} from './svgMaps';
export type {Drawing, DrawingProps} from './makeDrawing';
export type {SvgMap} from './buildSvgMap';

/**
 * Unlike the names above, which pass through from sibling modules, this string and the next are
 * defined here, so a module that those siblings load cannot import them from this index without
 * closing an import cycle.
 */
export const ICON_TYPE = 'svg';
export const EMPTY_CLASSNAME = 'custom-empty';
