import {box, cut, disc, thickLine} from '../geometry';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A pool table from above with four balls cut out of the cloth, a cue across its lower right.
const draw: IconSource = () => {
  const cue = thickLine(1.75, [12.25, 11.75], [22.75, 22.25]);
  const table = cut(
    box(0, 1.75, 24, 16.5, 2.25),
    disc([5.625, 11.875], 1.5),
    disc([5.625, 7.375], 1.5),
    disc([17.625, 8.125], 1.5),
    disc([8.625, 9.625], 1.5),
  );
  return [apart(table, [cue], 1), cue];
};

export default inBox(draw);
