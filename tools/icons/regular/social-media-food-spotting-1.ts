import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The round mark: the circle frame and a disc with a round bite out of its upper right.
const draw: IconSource = () => [
  k.circleFrame(),
  k.traced(k.cut(k.disc([12, 12], 7.11), k.disc([16.16, 7.84], 3.41))),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
