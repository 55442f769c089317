import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A ring left open at the top, a curved bar in the gap, and two prongs rising inside.
const draw: IconSource = () => [
  k.union(k.arc([12, 12], 11.25, -55, 235), k.arc([12, 12], 8.25, -115, -65)),
  k.union(k.line([10.5, 17.25], [6.75, 9]), k.line([13.5, 17.25], [17.25, 9])),
];

export default draw;
