import {union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, moved} from './motifs/operators';
import {roundedSolid} from './motifs/shapes';
import {inBox} from './motifs/solids';

// A stack of layers: a solid rounded rhombus on top, and beneath it three chevron edges, each
// what shows of the same rhombus moved down a step, a gap below the layer above it. The first
// chevron, then the two lower ones together.
const STEP = 3.5;

const draw: IconSource = () => {
  const top = roundedSolid(1.25, [12, 0.75], [23.25, 6.5], [12, 12.25], [0.75, 6.5]);
  const chevron = (k: number) => cutBack(moved(top, 0, k * STEP), moved(top, 0, (k - 1) * STEP), 1);
  return [top, chevron(1), union(chevron(2), chevron(3))];
};

export default inBox(draw);
