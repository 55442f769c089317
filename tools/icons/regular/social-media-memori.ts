import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A five-pointed star drawn by its outline, inside the circle frame.
const draw: IconSource = () => [
  k.circleFrame(),
  k.traced(k.solidStar([11.99, 11.9], 8.55, 0.382), 0.5),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
