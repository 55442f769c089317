/*
 * Draws three people on a podium, the middle one highest.
 */
import {union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {inOrder} from '../motifs/order';
import {podium, shouldersArc} from '../motifs/podium';
import type {IconSource} from '../source';

/**
 * The side people get only the outer part of their shoulders, mirrored: 540 - 319.76 = 220.24.
 */
const draw: IconSource = () => [
  inOrder(podium(24, 10.5, 16.5, 16.5), figureHead([12, 3.375])),
  inOrder(
    shouldersArc([12, 3.375]),
    union(figureHead([20.001, 10.125]), shouldersArc([20.001, 10.125], 270, 319.76)),
    figureHead([3.999, 10.125]),
  ),
  shouldersArc([3.999, 10.125], 220.24, 270),
];

export default draw;
