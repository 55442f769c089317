import type {IconSource} from '../source';
import {disc, oval, solid, union} from '../geometry';
import {cutBack, roundOff} from './motifs/operators';
import {bar} from './motifs/limbs';

// Gowalla's kangaroo in profile facing left, solid, in five pieces parted by gaps: the head
// with its ears, the foreleg, the body with the haunch, the long foot and the tail.
const draw: IconSource = () => {
  const headPiece = union(
    oval([5.4, 9.4], 4.4, 2.8),
    bar(2, [5.6, 7.4], [5.2, 1.6]),
    bar(2, [8.2, 7.4], [8.6, 1.6]),
  );
  const body = union(oval([14, 13.6], 5.4, 5.6), disc([15.6, 17.2], 3.4));
  const foot = roundOff(solid([4.2, 21.2], [16.4, 20.8], [17, 23.2], [4, 23.2]), 1);
  const tail = solid([16.6, 12.8], [24, 15.4], [17.4, 20.4]);
  const foreleg = bar(2, [5.6, 14.4], [6.2, 17.6]);
  const bodyApart = cutBack(body, union(headPiece, foot));
  return [
    headPiece,
    cutBack(foreleg, union(headPiece, bodyApart)),
    bodyApart,
    cutBack(foot, union(bodyApart, foreleg)),
    cutBack(tail, union(bodyApart, foot)),
  ];
};

export default draw;
