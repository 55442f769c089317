import {box, cut, disc, union} from '../geometry';
import {apart, inBox, shoulders} from './motifs/solids';
import type {IconSource} from '../source';

// A person's card in a file folder standing in a tray: the folder with its tab, the small bust
// in front of it, the tray dipping under the bust.
const draw: IconSource = () => {
  const bust = union(
    disc([12, 8.75], 2.75),
    apart(shoulders(12, 12.5, 4.5, 16.5), [disc([12, 8.75], 2.75)], 0.9),
  );
  const folder = union(box(1.5, 0, 9.5, 6, 2), box(1.5, 3, 21, 13.5, 2));
  const tray = cut(box(0, 16.5, 24, 7.5, 1.5), disc([12, 16.5], 3.75));
  return [apart(folder, [bust, tray], 1), bust, apart(tray, [bust], 1)];
};

export default inBox(draw);
