import {box, cut, disc, Pen, union} from '../geometry';
import type {IconSource} from '../source';
import {inBox} from './motifs/solids';
import {tidied} from './motifs/operators';

// A portable music player with its screen and round wheel cut out, the wheel's centre button
// left standing in it; its cable arches up from the player's top and comes down to an earbud.
const draw: IconSource = () => {
  const player = union(
    cut(box(0.75, 5.25, 12.5, 18.5, 2.25), box(2.75, 7.25, 8.5, 6.5, 0.75), disc([7, 18.25], 3.5)),
    disc([7, 18.25], 1.25),
  );
  const cable = new Pen([10.25, 4.25])
    .lineTo([10.25, 3.75])
    .arcAround([14, 3.75], 180)
    .lineTo([17.75, 13.5])
    .stroke(1.5);
  const earbud = union(disc([17.75, 16.75], 3), box(16.5, 17, 2.5, 6, 1.25));
  return [player, union(cable, earbud)];
};

export default tidied(inBox(draw));
