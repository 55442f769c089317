/*
 * Draws a check mark with a rosette rim and hanging tails about a shared centre.
 */
import {type P, union} from '../geometry';
import {stroke} from '../motifs/lines';
import {checkMark} from '../motifs/marks';
import {hangingTails, rosettePoints} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 9];
  const rim = rosettePoints(centre, 7.5, 0.5, 12);
  // A point's index gives its angle: in a rim of 120 points, numbers 95 to 115, at 285 to 345
  // degrees, are dropped.
  const open = rim.filter((_, i) => {
    const angle = (i * 360) / rim.length;
    return angle < 285 || angle > 345;
  });
  const start = open.findIndex((_, i) => (i * 360) / rim.length > 345);
  const ordered = start > 0 ? [...open.slice(start), ...open.slice(0, start)] : open;
  return [checkMark([12.375, 8.625], 4.5), union(stroke(ordered), hangingTails(centre, 9.5))];
};

export default draw;
