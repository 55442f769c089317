import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Three solid ovals in a row on the middle line.
const draw: IconSource = () => [
  k.union(
    k.disc([6.788, 12], 6.788),
    k.oval([17.576, 12], 3.394, 6.424),
    k.oval([22.788, 12], 1.212, 5.697),
  ),
];

export default draw;

// The ovals are stored without close commands.
export const writeOptions = {open: 'all'} as const;
