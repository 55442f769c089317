import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A figure holding up a slide: the slide with two ring eyes, the body below it.
const draw: IconSource = () => {
  const slide = k.union(k.box(2.2, 0, 19.52, 12, 2.75), k.oval([12, 11.9], 9.5, 3.2));
  const body = k.union(
    k.oval([7.7, 18.5], 4.7, 5.5),
    k.oval([16.3, 18.5], 4.7, 5.5),
    k.disc([2.2, 12], 1.8),
    k.disc([21.82, 12], 1.8),
    k.box(3, 11, 18, 6),
  );
  return [
    k.cut(k.union(slide, body), k.shrink(slide, 1.5), k.shrink(k.cut(body, slide), 1.5)),
    k.union(k.ring([15.45, 9.17], 2.5), k.ring([8.45, 9.17], 2.5)),
  ];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
