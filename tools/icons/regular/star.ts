import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A five-pointed star, its points rounded.
const draw: IconSource = () => [k.star([12, 13.2], 12.6, 0.42)];

export default draw;
