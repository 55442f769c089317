import {box, cut, disc, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff, tidied} from './motifs/operators';

// A statuette: a head above a broad-shouldered torso that tapers down, standing on a base of a
// curved band and a low dome.
const draw: IconSource = () => {
  const figure = union(
    disc([12, 3], 2.5),
    roundOff(solid([7.5, 6.5], [16.5, 6.5], [14, 16], [10, 16]), 1),
  );
  const band = cut(oval([12, 16.5], 6, 2.75), oval([12, 15.75], 6.5, 2.25), box(0, 0, 24, 15));
  const dome = cut(oval([12, 23.5], 8, 4.5), box(0, 23.5, 24, 10));
  return [cut(figure, box(0, 5.25, 24, 0.75)), union(cut(band, oval([12, 23.5], 9, 5.5)), dome)];
};

export default tidied(draw);
