// Picture swatches of the templates whose colours are pictures.

import type {ImageSourcePropType} from 'react-native';

import blurredBlue from '../../../assets/swatches/blurred-blue.png';
import blurredGreen from '../../../assets/swatches/blurred-green.png';
import blurredHolo from '../../../assets/swatches/blurred-holo.png';
import blurredOrange from '../../../assets/swatches/blurred-orange.png';
import nature1 from '../../../assets/swatches/nature-1.png';
import nature2 from '../../../assets/swatches/nature-2.png';
import nature3 from '../../../assets/swatches/nature-3.png';
import nature4 from '../../../assets/swatches/nature-4.png';
import nature5 from '../../../assets/swatches/nature-5.png';
import polygonBlue from '../../../assets/swatches/polygon-blue.png';
import polygonCamel from '../../../assets/swatches/polygon-camel.png';
import polygonGreen from '../../../assets/swatches/polygon-green.png';
import polygonGrey from '../../../assets/swatches/polygon-grey.png';
import {enhanceWithCoverAndResignation} from '../../lib/utils';

/** Template name (also with "cover-" or "resignation-") -> colour class -> picture. */
export const templateColorImageVariants: Readonly<
  Record<string, Readonly<Record<string, ImageSourcePropType>>>
> = enhanceWithCoverAndResignation<string, Readonly<Record<string, ImageSourcePropType>>>({
  blurred: {grn: blurredGreen, cya: blurredBlue, ora: blurredOrange, pur: blurredHolo},
  nature: {mtn: nature1, lef: nature2, smm: nature3, fll: nature4, wnt: nature5},
  polygon: {grn: polygonGreen, cam: polygonCamel, blu: polygonBlue, gre: polygonGrey},
});
