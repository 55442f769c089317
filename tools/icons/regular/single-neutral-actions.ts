import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The bust: head ring and shoulders.
const draw: IconSource = () => [k.union(k.bustHead(), k.bustShoulders())];

export default draw;
