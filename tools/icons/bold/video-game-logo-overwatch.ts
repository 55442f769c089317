import type {IconSource} from '../source';
import {cut, disc, fromPathData, intersect, polar, solid, union} from '../geometry';

// A thick ring open at the top with two prongs rising inside it, and a curved bar set in the
// ring's gap.
const draw: IconSource = () => {
  const c = [12, 12.6] as const;
  const wedge = (a: number, b: number) => solid(c, polar(c, 16, a), polar(c, 16, b));
  const annulus = cut(disc(c, 11), disc(c, 7.8));
  const prongs = union(
    fromPathData('M6.6 9 L10.6 12.6 L10.6 19.6 L6.2 15.6 z'),
    fromPathData('M17.4 9 L13.4 12.6 L13.4 19.6 L17.8 15.6 z'),
  );
  return [union(cut(annulus, wedge(-126, -54)), prongs), intersect(annulus, wedge(-119, -61))];
};

export default draw;
