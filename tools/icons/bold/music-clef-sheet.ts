import {thickLine, union} from '../geometry';
import {clef} from './motifs/clef';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A treble clef on a staff of four lines, the lines parted round the clef.
const draw: IconSource = () => {
  const mark = clef(-2.1);
  const staff = union(...[4.5, 9.75, 15, 20.25].map(y => thickLine(1.5, [0.75, y], [23.25, y])));
  return [apart(staff, [mark], 1), mark];
};

export default tidied(inBox(draw));
