import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';
import {holes, turned} from './motifs/operators';
import {inBox} from './motifs/solids';

// A solid rounded square with books cut out of it: on the upper shelf two upright books and a
// third leaning against them, on the lower one three books side by side, each with a band of
// fill across its spine.
const spine = (x: number, top: number, width: number, bottom: number) =>
  cut(box(x, top, width, bottom - top, 0.5), box(x - 1, top + 1.75, width + 2, 0.75));

const draw: IconSource = () => {
  const leaning = turned(spine(12.75, 4.25, 3, 11), 22, [12.75, 11]);
  const books = union(
    spine(4, 4, 3, 11),
    spine(8.25, 5.5, 3, 11),
    leaning,
    spine(4, 13.5, 4.5, 20),
    spine(9.75, 14.5, 4.5, 20),
    spine(15.5, 13.5, 4.5, 20),
  );
  return [holes(box(0.75, 0.75, 22.5, 22.5, 3), books)];
};

export default inBox(draw);
