// Music motifs of the f-re drawings: the treble clef and the eighth note.
import {type Item, line, ovalRing, type P, Pen, ring, union} from '../geometry';
import {smoothLine, stroke} from './lines';

const SPIRAL: P = [11.6, 14.6];

/** The treble clef, full height (x 7.44 to 16.54): top loop, spiral and hooked tail. */
export function trebleClef(): Item {
  return union(
    // The top loop, leaning right, crossing itself at its foot.
    stroke(
      [
        [12.5, 9.4],
        [11.3, 6.8],
        [11.1, 4],
        [11.9, 1.9],
        [13.1, 0.8],
        [14.5, 0.78],
        [15.6, 2.1],
        [15.75, 4],
        [14.9, 6.4],
        [12.7, 9.2],
      ],
      true,
    ),
    line([12.6, 9.3], [12.1, 10.9]),
    ovalRing(SPIRAL, 3.4, 3.75),
    // The spiral's inner arm, from its round end inside out to the ring.
    smoothLine([
      [11.4, 15.8],
      [12.5, 15.2],
      [12.85, 14],
      [13.2, 12.8],
      [14.4, 11.8],
    ]),
    // The tail from the spiral down to the bottom edge, hooking left and up.
    smoothLine([
      [14, 17.4],
      [13.2, 20],
      [12.7, 22.4],
      [11.2, 23.14],
      [9.3, 22.9],
      [8.19, 20.8],
    ]),
  );
}

/**
 * An eighth note: a head ring (2.25 outside, 0.75 inside) and a stem along its right side; the
 * upper note's stem bends right into a flag, the lower one's ends straight.
 */
export function eighthNote(head: P, flagged: boolean): Item {
  const [x, y] = head;
  const stem = flagged
    ? new Pen([x + 1.5, y])
        .lineTo([x + 1.5, y - 4.55])
        .curveTo([x + 1.5, y - 5.4], [x + 2.64, y - 5.3], [x + 2.64, y - 6])
        .stroke()
    : line([x + 1.5, y], [x + 1.5, y - 3.75]);
  return union(ring(head, 1.5), stem);
}
