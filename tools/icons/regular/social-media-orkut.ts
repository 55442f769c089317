import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two rings about the middle: the circle frame and an inner ring.
const draw: IconSource = () => [k.circleFrame(), k.ring([12, 12], 7.34)];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
