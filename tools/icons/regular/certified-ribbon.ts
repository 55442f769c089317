import {arc, line, type P, polar, union} from '../geometry';
import {hangingTails} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 8.25];
  // The ring is open at its upper right, from -80 to -30 degrees; the check's long stroke ends
  // in the middle of the opening.
  return [
    union(arc(centre, 7.5, -30, 280), hangingTails(centre, 9)),
    line([7.875, 8.25], [10.875, 11.25], polar(centre, 7.5, -55)),
  ];
};

export default draw;
