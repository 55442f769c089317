// A five-pointed solid star with rounded points.
import {type Item, type P, starPoints} from '../../geometry';
import {blob} from './solids';

export function roundStar(centre: P, r: number, ratio = 0.45, round = 0.6): Item {
  return blob(starPoints(centre, r - round * 1.6, ratio), round);
}
