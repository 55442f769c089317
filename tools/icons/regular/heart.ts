import {type P} from '../geometry';
import {circleArc, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

// The heart's band is 2.2 wide; its lobes are circles of centre-line radius 4.39.
const WIDTH = 2.2;

const draw: IconSource = () => {
  const left: P = [5.58, 7.88];
  const right: P = [18.42, 7.88];
  const points: P[] = [
    [12, 20.51],
    ...circleArc(left, 4.39, 135, 325),
    [12, 6.96],
    ...circleArc(right, 4.39, 215, 405),
  ];
  return [stroke(points, true, WIDTH)];
};

export default draw;
