import {box, fromPathData, union} from '../geometry';
import type {IconSource} from '../source';
import {rim} from './motifs/operators';
import {inBox} from './motifs/solids';

// A trumpet facing right: the mouthpiece at the left on the leadpipe, which flares into the
// bell; above the pipe three valve buttons a gap away, below it the valve casings over a tube
// loop.
const VALVES = [6.5, 9.5, 12.5];

const draw: IconSource = () => {
  const pipe = box(2.5, 8.5, 14, 2, 0.5);
  const mouthpiece = box(0.5, 7.5, 2.5, 4, 0.75);
  const bell = fromPathData(
    'M15.5 8.5 C18 8.5 21 7 23.5 4.5 L23.5 14.5 C21 12 18 10.5 15.5 10.5 Z',
  );
  const buttons = VALVES.map(x => box(x, 3.5, 2, 4, 0.75));
  const casings = VALVES.map(x => box(x, 11.25, 2, 6, 0.5));
  const loop = rim(box(3.5, 12.5, 14, 7, 3.5), 1.75);
  return [union(pipe, mouthpiece, bell, ...buttons, ...casings, loop)];
};

export default inBox(draw);
