import {box, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, roundOff} from './motifs/operators';

// A bumper car: a rounded body with a seat back at the rear, a steering wheel in front, a tall
// pole at the rear carrying a pennant, over a floor bar.
const draw: IconSource = () => {
  const body = roundOff(
    solid([2, 13], [6, 13], [7.5, 15.5], [16, 15.5], [17, 9], [21, 9], [22, 19.5], [2, 19.5]),
    1.25,
  );
  const wheel = limb(2, [9.5, 13], [12.5, 10]);
  const pole = box(18.25, 1.5, 1.5, 7.5, 0.75);
  const pennant = roundOff(solid([19.75, 1], [23.5, 3.25], [19.75, 5.5]), 0.4);
  const floor = box(1, 21.5, 22, 1.75, 0.875);
  const car = union(cutBack(body, wheel, 0), wheel);
  return [union(car, pole, pennant, floor)];
};

export default draw;
