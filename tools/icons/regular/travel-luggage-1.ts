/*
 * Returns the globe and the suitcase as separate shapes, so the gap cut from the globe leaves the
 * suitcase whole. The continents are trimmed to a disc of radius 10 round the globe's centre, but
 * their points are absolute and must be shifted by hand if that centre moves.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A large globe with its continents, and in front of it at the lower right a small suitcase.
const globe: k.P = [10.5, 10.5];
const draw: IconSource = () => {
  // Never drawn itself: it covers the suitcase with its handle, and grown by 1.5 it clears a
  // margin round them in the globe.
  const caseArea = k.box(12, 12.75, 12, 11.25, 2.25);
  return [
    k.cut(
      k.union(
        k.ring(globe, 9.75),
        k.intersect(
          k.union(
            k.smoothLine([
              [3.75, 3.75],
              [6.75, 6],
              [6, 9.75],
              [3, 12.75],
              [1.5, 12.75],
            ]),
            k.smoothLine([
              [11.25, 0.75],
              [10.5, 4.5],
              [14.25, 6.75],
              [15, 10.5],
              [19.5, 10.5],
            ]),
            k.smoothLine([
              [6, 19.5],
              [7.5, 15.75],
              [10.5, 14.25],
            ]),
          ),
          k.disc(globe, 10),
        ),
      ),
      k.grow(caseArea, 1.5),
    ),
    k.union(
      k.frame(12.75, 15, 10.5, 8.25, 1.5),
      k.roundedLine(
        [
          [15.75, 15],
          [15.75, 12.75],
          [20.25, 12.75],
          [20.25, 15],
        ],
        false,
        0.75,
      ),
      k.line([15.75, 15], [15.75, 23.25]),
      k.line([20.25, 15], [20.25, 23.25]),
    ),
  ];
};

export default draw;
