/*
 * Merges the head's solids first, then cuts their insides out, so the outlines join; the smile and
 * eyes are returned as separate shapes.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The alien head: smile, eyes, the face with its ears and the antenna with its ball.
const draw: IconSource = () => {
  const face = k.oval([12, 15.33], 10, 7.1);
  const ears = [k.disc([3.19, 11.91], 3.19), k.disc([20.81, 11.91], 3.19)];
  const head = k.union(
    face,
    ...ears,
    k.line([12, 8.5], [13.4, 2.4], [16.7, 3.3]),
    k.disc([19.53, 4.46], 2.9),
  );
  // Each ear's hole leaves out the whole face, so the face's 1.5 rim stays unbroken there; the
  // ball keeps the same band, 2.9 - 1.4.
  return [
    new k.Pen([8.5, 18.1]).arcTo([12, 19.05], [15.5, 18.1]).stroke(),
    {circle: [15.91, 13.87] as k.P, r: 1.5},
    {circle: [8.09, 13.87] as k.P, r: 1.5},
    k.cut(
      head,
      k.shrink(face, 1.5),
      ...ears.map(ear => k.cut(k.shrink(ear, 1.5), face)),
      k.disc([19.53, 4.46], 1.4),
    ),
  ];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
