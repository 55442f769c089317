// The repeating tile picture of each template background.

import type {ImageSourcePropType} from 'react-native';

import fourPointStars from '../../assets/backgrounds/4-point-stars.png';
import autumn from '../../assets/backgrounds/autumn.png';
import bankNote from '../../assets/backgrounds/bank-note.png';
import bubbles from '../../assets/backgrounds/bubbles.png';
import charlieBrown from '../../assets/backgrounds/charlie-brown.png';
import churchOnSunday from '../../assets/backgrounds/church-on-sunday.png';
import circuitBoard from '../../assets/backgrounds/circuit-board.png';
import endlessClouds from '../../assets/backgrounds/endless-clouds.png';
import graphPaper from '../../assets/backgrounds/graph-paper.png';
import hexagons from '../../assets/backgrounds/hexagons.png';
import hideout from '../../assets/backgrounds/hideout.png';
import leaf from '../../assets/backgrounds/leaf.png';
import morphingDiamonds from '../../assets/backgrounds/morphing-diamonds.png';
import pieFactory from '../../assets/backgrounds/pie-factory.png';
import plus from '../../assets/backgrounds/plus.png';
import temple from '../../assets/backgrounds/temple.png';
import texture from '../../assets/backgrounds/texture.png';
import topography from '../../assets/backgrounds/topography.png';

/**
 * Each key is the picture's file name without its extension, so 'bank-note' leads to
 * bank-note.png; names with a hyphen or a leading digit need the quotes. The pictures are imported
 * statically because the bundler must know them at build time, so a new background takes both an
 * import and an entry here. The keys are typed as plain strings, which means the compiler does not
 * catch a misspelt name: looking one up gives undefined at run time. Readonly guards against
 * assignment in typed code only.
 */
export const backgroundsMap: Readonly<Record<string, ImageSourcePropType>> = {
  '4-point-stars': fourPointStars,
  autumn: autumn,
  'bank-note': bankNote,
  bubbles: bubbles,
  'charlie-brown': charlieBrown,
  'church-on-sunday': churchOnSunday,
  'circuit-board': circuitBoard,
  'endless-clouds': endlessClouds,
  'graph-paper': graphPaper,
  hexagons: hexagons,
  hideout: hideout,
  leaf: leaf,
  'morphing-diamonds': morphingDiamonds,
  'pie-factory': pieFactory,
  plus: plus,
  temple: temple,
  texture: texture,
  topography: topography,
};
