import {line, union} from '../geometry';
import {along, head} from '../motifs/people';
import {racquetHead, smallShuttle} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const hand = [12.75, 9] as const;
  const racquet = -35;
  const rx = 3.375;
  const neck = along(hand, racquet, 1.875);
  return [
    head([6.75, 5.25]),
    union(
      line([7.633, 9.663], [9.75, 15]),
      line([8.625, 10.875], [11.625, 10.875], hand),
      line(hand, neck),
      racquetHead(along(neck, racquet, rx), racquet, rx, 2.625),
      line([8.625, 10.875], [4.5, 12], [2.25, 9.75]),
      line([9.75, 15], [13.5, 18], [12, 22.5]),
      line([9.75, 15], [6.75, 18.75], [2.25, 20.25]),
    ),
    smallShuttle([23.25, 16.5], -130, 5.25, 1.875, 3),
  ];
};

export default draw;
