import {Pen} from '../pen';
import type {IconSource} from '../source';
import {boldActionFigure} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';

// The regular vaulter turned to face the other way: swinging up on the bent pole, leaning back
// with both arms raised to its top, the legs thrown out to the left; the pole arches from the
// hands over and down to the lower right corner.
const HEAD = [6.75, 6] as const;

const draw: IconSource = () => {
  const top = [13.125, 2.25] as const;
  const neck = [10.5, 9.375] as const;
  const hips = [9.75, 14.625] as const;
  const vaulter = boldActionFigure({
    head: HEAD,
    spine: [neck, hips],
    limbs: [
      [neck, [12.75, 7.125], [14.625, 4.875]],
      [hips, [5.25, 12], [1.875, 10.5]],
      [hips, [5.625, 17.25], [2.25, 16.5]],
    ],
  });
  const pole = new Pen([22.5, 22.5]).curveTo([22.125, 11.25], [19.5, 2.625], top).stroke(2.25);
  // The hands stop a gap short of the pole, which runs whole from its top to the ground.
  return [headCircle(HEAD), cutBack(vaulter.body, pole), pole];
};

export default tidied(draw);
