import {union} from '../geometry';
import type {IconSource} from '../source';
import {bust, sunRays} from './motifs/faces';
import {heavier} from './motifs/operators';

// The bust of face-id-4 set in the eight rays of face-id-8.
const draw: IconSource = () => [union(bust([12, 12.5], 0.9), sunRays([12, 12], 8.25))];

export default heavier(draw, 0.4);
