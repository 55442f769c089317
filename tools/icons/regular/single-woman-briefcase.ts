/*
 * Builds the body from open strokes and the head from a disc with two hair curves, then joins them
 * into one item beside the briefcase.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The person beside a badge as a woman, with the briefcase: hair flicking out, a V-neck collar.
const draw: IconSource = () => {
  // Shared by the sleeve outline and the short line to the leg, so the two stay joined there.
  const stub: k.P = [0.75, 15.75];
  const body = k.union(
    k.stroke([
      stub,
      ...k.spline([
        [0.75, 13.2],
        [1.7, 10.4],
        [3.12, 9.11],
      ]),
      [6, 13.1],
      ...k.spline([
        [8.88, 9.11],
        [10.3, 10.1],
        [10.75, 11.25],
      ]),
    ]),
    new k.Pen([3.07, 16.1])
      .corners(0.75)
      .lineTo([4.5, 23.25], [8.53, 23.25], [8.53, 20.44])
      .stroke(),
    k.line(stub, [3.07, 16.1]),
  );
  // The face is cut after the hair is joined on, which leaves a rim 3.75 - 2.25 = 1.5 thick with
  // nothing drawn inside it.
  const head = k.cut(
    k.union(
      k.disc([6, 3.75], 3.75),
      k.smoothLine([
        [3, 4.5],
        [2.6, 6.4],
        [0.75, 7.5],
      ]),
      k.smoothLine([
        [9, 4.5],
        [9.4, 6.4],
        [11.25, 7.5],
      ]),
    ),
    k.disc([6, 3.75], 2.25),
  );
  return [k.union(body, head), k.briefcase()];
};

export default draw;
