import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {boldActionFigure, limb} from './motifs/figures';
import {cutBack, headCircle, inset, tidied} from './motifs/operators';

// The regular player's leap turned to face the other way: the racquet swung up at the upper
// left, the other arm out to the right, one leg forward and the other kicked back; an outlined
// triangle of a shuttlecock at the upper right.
const HEAD = [13.5, 4.5] as const;

const draw: IconSource = () => {
  const hand = [6.75, 7.5] as const;
  const racquet = union(
    cut(disc([3.75, 4.5], 3.25), disc([3.75, 4.5], 1.75)),
    limb(1.5, [5.625, 6.75], hand),
  );
  const shuttle = solid([18, 1], [23.5, 1], [20.75, 6]);
  const shuttleOutline = cut(shuttle, inset(shuttle, 1.25));
  const shoulder = [12, 10.125] as const;
  const hips = [10.5, 15] as const;
  const player = boldActionFigure(
    {
      head: HEAD,
      spine: [shoulder, hips],
      limbs: [
        [shoulder, [8.625, 9.375]],
        [shoulder, [15.75, 11.625], [18, 9.375]],
        [hips, [6.75, 18], [8.25, 22.5]],
        [hips, [13.5, 18.75], [18, 20.25]],
      ],
    },
    2.75,
  );
  return [headCircle(HEAD), union(cutBack(player.body, racquet, 0.75), racquet, shuttleOutline)];
};

export default tidied(draw);
