import {cut, disc, loop, type P, union} from '../geometry';
import {stroke} from '../motifs/lines';
import {checkMark} from '../motifs/marks';
import {rosettePoints} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 9];
  const rim = rosettePoints(centre, 7.5, 0.5, 12);
  const open = rim.filter((_, i) => {
    const angle = (i * 360) / rim.length;
    return angle < 285 || angle > 345;
  });
  const start = open.findIndex((_, i) => (i * 360) / rim.length > 345);
  const ordered = start > 0 ? [...open.slice(start), ...open.slice(0, start)] : open;
  return [
    checkMark([12.375, 8.625], 4.5),
    union(
      stroke(ordered),
      cut(
        union(
          loop([8.25, 15], [4.5, 23.25], [6.75, 21.75], [9, 23.25], [10.875, 16.875]),
          loop([15.75, 15], [19.5, 23.25], [17.25, 21.75], [15, 23.25], [13.125, 16.875]),
        ),
        disc(centre, 8.25),
      ),
    ),
  ];
};

export default draw;
