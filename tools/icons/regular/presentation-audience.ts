/*
 * Draws a speaker at a table above a row of three listeners.
 */
import {line, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {inOrder} from '../motifs/order';
import {shouldersArc} from '../motifs/podium';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The order counts: the speaker comes first, then the listeners from left to right. The groups
  // below pick heads by index and pair each one's shoulders with the next head.
  const heads: Array<[number, number]> = [
    [12, 3.375],
    [3.999, 18.375],
    [12, 18.375],
    [20.001, 18.375],
  ];
  const table = union(
    line([4.5, 11.25], [19.5, 11.25]),
    line([7.6, 11.25], [7.8, 14.25]),
    line([16.4, 11.25], [16.2, 14.25]),
  );
  return [
    inOrder(table, figureHead(heads[0])),
    inOrder(shouldersArc(heads[0]), figureHead(heads[1])),
    inOrder(shouldersArc(heads[1]), figureHead(heads[2])),
    inOrder(shouldersArc(heads[2]), figureHead(heads[3])),
    shouldersArc(heads[3]),
  ];
};

export default draw;
