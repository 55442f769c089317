/*
 * Holds a heart over a pair of open hands, all in one ordered group.
 */
import {openHands} from '../motifs/hands';
import {heartLine} from '../motifs/hearts';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => [inOrder(heartLine(12, 8.25, 0, 13.6), ...openHands())];

export default draw;
