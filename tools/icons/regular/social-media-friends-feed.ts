import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two lowercase f's sharing one crossbar, drawn by their outline: one closed line 0.75 inside
// the mark's edge, so the outer corners come out round and the inner ones sharp. Drawing the
// line itself, rather than cutting the shape's inset out of it, keeps each arm's band whole.
const INSET = 0.75;

/** The outline from the crossbar up one f's stem, round its bend and arm, back to the crossbar. */
const fTop = (pen: k.Pen, x: number): k.Pen =>
  pen
    .lineTo([x + INSET, 5.51])
    .arcAround([x + 4.76, 5.51], 90)
    .lineTo([x + 9 - INSET, 0.75 + INSET], [x + 9 - INSET, 5.25 - INSET], [x + 5 - INSET, 4.5])
    .lineTo([x + 5 - INSET, 7.75 + INSET]);

const draw: IconSource = () => {
  const top = 7.75 + INSET;
  const bottom = 12.75 - INSET;
  const foot = 23.25 - INSET;
  const pen = new k.Pen([0.75 + INSET, bottom]).lineTo([0.75 + INSET, top], [4.25 + INSET, top]);
  fTop(pen, 4.25).lineTo([13.75 + INSET, top]);
  fTop(pen, 13.75).lineTo([23.25 - INSET, top], [23.25 - INSET, bottom]);
  pen.lineTo(
    [18.75 - INSET, bottom],
    [18.75 - INSET, foot],
    [13.75 + INSET, foot],
    [13.75 + INSET, bottom],
    [9.25 - INSET, bottom],
    [9.25 - INSET, foot],
    [4.25 + INSET, foot],
    [4.25 + INSET, bottom],
  );
  return [pen.close().stroke()];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
