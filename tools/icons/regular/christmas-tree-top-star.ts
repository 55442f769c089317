import {bow, line, polar, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    star([12, 9.75], 5.625),
    // The tree's sides run on from the star's two lower points.
    bow(polar([12, 9.75], 4.875, 126), [5.25, 23.25], 1),
    bow(polar([12, 9.75], 4.875, 54), [18.75, 23.25], -1),
    line([12, 0.75], [12, 2.25]),
    line([5.25, 3.75], [6.375, 4.875]),
    line([18.75, 3.75], [17.625, 4.875]),
    line([0.75, 9.75], [3.75, 9.75]),
    line([20.25, 9.75], [23.25, 9.75]),
  ),
];

export default draw;
