/*
 * Draws a star beside a crescent that opens towards it.
 */
import {type P, Pen, polar, star} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Sweeping -235 from -62.5 ends at -297.5, the same direction as 62.5, so the crescent's tips
  // lie level about this centre.
  const centre: P = [12, 12.04];
  return [
    star([18.75, 10.81], 5.48),
    new Pen(polar(centre, 11.25, -62.5))
      .arcAround(centre, -235)
      .arcTo([9.75, 12.04], polar(centre, 11.25, -62.5))
      .close()
      .stroke(),
  ];
};

export default draw;
