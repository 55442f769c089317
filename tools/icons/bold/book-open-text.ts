import {union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {openBook} from './motifs/books';

// An open book with hollow pages, three text lines on each page.
const lines = (from: number, to: number, lift: number) =>
  [8.5, 11.5, 14.5].map(y =>
    limb(1.5, [from, y - lift], [to, y + (from < 12 ? 0.6 : -0.6) - lift]),
  );

const draw: IconSource = () => [
  openBook(2, 3, 21),
  union(...lines(4.5, 9, 0), ...lines(15, 19.5, -0.6).map(l => l)),
];

export default draw;
