import type {IconSource} from '../source';
import {cut, disc, fromPathData, intersect, polar, solid, union} from '../geometry';

// A thick ring open at the top with two prongs rising inside it, and a curved bar set in the
// ring's gap.
const draw: IconSource = () => {
  const c = [12, 12.6] as const;
  const wedge = (a: number, b: number) => solid(c, polar(c, 16, a), polar(c, 16, b));
  const annulus = cut(disc(c, 11), disc(c, 7.8));
  const prongs = union(
    fromPathData('M6.4 8.6 L9 8.6 L11.4 17.8 L10.4 19.2 z'),
    fromPathData('M17.6 8.6 L15 8.6 L12.6 17.8 L13.6 19.2 z'),
  );
  return [union(cut(annulus, wedge(-126, -54)), prongs), intersect(annulus, wedge(-119, -61))];
};

export default draw;
