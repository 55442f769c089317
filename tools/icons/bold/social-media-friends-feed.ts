import type {IconSource} from '../source';
import {fromPathData, union} from '../geometry';

/** One heavy f: stem from the crossbar down, its top bending right into an arm. */
const f = (x: number) =>
  fromPathData(
    `M${x} 23.25 L${x} 5 A4.25 4.25 0 0 1 ${x + 4.25} 0.75 L${x + 9} 0.75 L${x + 9} 5.25 L${
      x + 5.5
    } 5.25 A0.5 0.5 0 0 0 ${x + 5} 5.75 L${x + 5} 23.25 z`,
  );

// FriendFeed's mark, solid: two f's side by side sharing one crossbar.
const draw: IconSource = () => [
  union(f(4.25), f(13.75), fromPathData('M0.75 7.75 L23.25 7.75 L23.25 12.75 L0.75 12.75 z')),
];

export default draw;
