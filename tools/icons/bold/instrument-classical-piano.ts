import {box, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, roundOff, tidied} from './motifs/operators';

// A grand piano in side view: the lid raised on its prop, the keyboard at the left, two legs.
const draw: IconSource = () => {
  const body = roundOff(solid([3, 11], [23.5, 11], [23.5, 15.5], [3, 15.5]), 0.75);
  const keys = box(0.5, 11, 4, 2.5, 0.5);
  const lid = roundOff(solid([6, 10], [23, 1], [23.5, 3], [9, 10]), 0.5);
  const prop = limb(1.25, [15, 10], [15, 6]);
  const legs = union(box(5, 15.5, 2.5, 8, 1), box(20, 15.5, 2.5, 8, 1));
  return [union(body, keys, lid, cutBack(prop, lid, 0.75), legs)];
};

export default tidied(draw);
