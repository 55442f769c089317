import type {IconSource} from '../source';
import {fromPathData, union, type P} from '../geometry';
import {boldActionFigure, limb} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';

// A rigid tapered wing overhead, thick in the middle, on a single strut down to the hands of the
// pilot, who lies prone below it in the regular pilot's pose, head at the right.
const HEAD: P = [19.75, 18.75];

const draw: IconSource = () => {
  const wing = fromPathData(
    'M.5 8.5C5.5 2.5 18.5 2.5 23.5 8.5L23.5 9.75C18.5 6.25 5.5 6.25 .5 9.75z',
  );
  const hand: P = [12.375, 14.25];
  const shoulder: P = [14.625, 19.5];
  const hips: P = [8.25, 19.5];
  const pilot = boldActionFigure({
    head: HEAD,
    spine: [shoulder, hips],
    limbs: [
      [shoulder, hand],
      [hips, [1.875, 18.375]],
    ],
  });
  const strut = limb(2.25, hand, [12, 6]);
  return [wing, cutBack(union(pilot.body, strut), wing), headCircle(HEAD)];
};

export default tidied(draw);
