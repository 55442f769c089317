import {fromPathData} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A pie chart: the three-quarter disc, and its last quarter pulled out to the top right.
const R = 10;

const draw: IconSource = () => {
  const [cx, cy] = [10.75, 13.25];
  const [sx, sy] = [cx + 1.5, cy - 1.5];
  const threeQuarters = fromPathData(`M${cx} ${cy}V${cy - R}A${R} ${R} 0 1 0 ${cx + R} ${cy}Z`);
  const quarter = fromPathData(`M${sx} ${sy}H${sx + R}A${R} ${R} 0 0 0 ${sx} ${sy - R}Z`);
  return [roundOff(threeQuarters, 0.5), roundOff(quarter, 0.5)];
};

export default draw;
