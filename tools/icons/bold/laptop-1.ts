import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {rim} from './motifs/operators';
import {inBox} from './motifs/solids';

// An open laptop from the front: the screen an even outline, a gap above the solid base,
// whose upper edge has a notch in its middle.
const draw: IconSource = () => {
  const screen = rim(box(2.25, 3, 19.5, 12, 2), 2);
  const base = box(0.5, 16.25, 23, 4.75, 1.5).subtract(box(9, 15.25, 6, 2, 0.75), {insert: false});
  return [union(screen, base)];
};

export default inBox(draw);
