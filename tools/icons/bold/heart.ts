/*
 * Traces one closed outline clockwise from the dip through seven cubic curves and returns it as
 * the only shape. Each curve starts where the last ended, and every point has a partner mirrored
 * about x = 12.
 */
import {setUp} from '../pen';
import type {IconSource} from '../source';
import paper from 'paper';

// A solid heart: two round lobes meeting in a dip at the top, drawn down to a rounded point.
const draw: IconSource = () => {
  setUp();
  // With insert false the path stays out of paper's active layer and lives only in the returned
  // array.
  const heart = new paper.Path({insert: false});
  heart.moveTo(new paper.Point(12, 4.75));
  heart.cubicCurveTo(
    new paper.Point(14.6, 1.3),
    new paper.Point(19.6, 1.2),
    new paper.Point(22.3, 4.6),
  );
  heart.cubicCurveTo(
    new paper.Point(24.6, 7.6),
    new paper.Point(23.9, 12.2),
    new paper.Point(20.6, 15.3),
  );
  heart.cubicCurveTo(
    new paper.Point(18.1, 17.7),
    new paper.Point(15.5, 19.9),
    new paper.Point(12.9, 22.2),
  );
  // Control points at 22.6 pull the tip down to y = 22.5.
  heart.cubicCurveTo(
    new paper.Point(12.4, 22.6),
    new paper.Point(11.6, 22.6),
    new paper.Point(11.1, 22.2),
  );
  heart.cubicCurveTo(
    new paper.Point(8.5, 19.9),
    new paper.Point(5.9, 17.7),
    new paper.Point(3.4, 15.3),
  );
  heart.cubicCurveTo(
    new paper.Point(0.1, 12.2),
    new paper.Point(-0.6, 7.6),
    new paper.Point(1.7, 4.6),
  );
  heart.cubicCurveTo(
    new paper.Point(4.4, 1.2),
    new paper.Point(9.4, 1.3),
    new paper.Point(12, 4.75),
  );
  heart.closePath();
  return [heart];
};

export default draw;
