import {type Item, line, Pen} from '../geometry';
import {inOrder, moved} from '../motifs/order';
import type {IconSource} from '../source';

// One jellyfish drawn upright about its bell's centre, then tilted 27 degrees and placed with
// its bell's top on the top edge; the second is the first moved down and right.
const TENTACLE = 4.75;
const SECOND = [9.75, 11.59] as const;

function placed(item: Item): Item {
  item.rotate(27, [0, 0] as never);
  item.translate([6.96, 5.5] as never);
  return item;
}

function bell(): Item {
  return placed(
    new Pen([-4.25, TENTACLE])
      .lineTo([-4.25, 1.75], [-4.75, 0.75], [-4.75, 0])
      .arcAround([0, 0], 180)
      .lineTo([4.75, 0.75], [4.25, 1.75], [4.25, TENTACLE])
      .stroke(),
  );
}

const middle = (): Item => placed(line([0, 1.5], [0, TENTACLE - 0.5]));

const draw: IconSource = () => [
  moved(bell(), ...SECOND),
  inOrder(moved(middle(), ...SECOND), bell()),
  middle(),
];

export default draw;
