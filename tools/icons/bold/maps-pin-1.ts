/*
 * Builds the pin first, then trims the map panels around it and joins them, giving two pieces: map
 * and pin.
 */
import {cut, disc, type P, Pen} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A folded map of three panels parted at the folds, a pin standing in its open lower right.
const draw: IconSource = () => {
  const pinCentre: P = [18.75, 15.5];
  const pin = cut(
    new Pen([18.75, 23.5])
      .lineTo([14.3, 17.6])
      .arcTo([18.75, 10.4], [23.2, 17.6])
      .close()
      .centreLine(),
    disc(pinCentre, 2),
  );
  const map = [
    blob([
      [0.75, 0.75],
      [7.25, 2.75],
      [7.25, 21.25],
      [0.75, 19.25],
    ]),
    blob([
      [9.25, 2.75],
      [14.75, 0.75],
      [14.75, 19.25],
      [9.25, 21.25],
    ]),
    blob([
      [16.75, 0.75],
      [23.25, 2.75],
      [23.25, 19.25],
      [16.75, 21.25],
    ]),
  ];
  // The pin's round head reaches left to about x 13.8, past the middle panel's edge at 14.75, so
  // that panel is trimmed as well as the right one.
  const pieces = map.map(panel => apart(panel, [pin], 1.25));
  return [pieces.reduce((a, b) => a.unite(b, {insert: false})), pin];
};

export default tidied(inBox(draw));
