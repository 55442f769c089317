import type {IconSource} from '../source';

// The face's data is kept exactly as it was first written, not redrawn by the pen.
const draw: IconSource = () => [
  {
    d: 'M12 0a12 12 0 1012 12A12.013 12.013 0 0012 0zm0 22a10 10 0 1110-10 10.011 10.011 0 01-10 10z',
  },
  {
    d: 'M17.156 14.162a1 1 0 00-1.383.291 4.5 4.5 0 01-7.545 0 1 1 0 00-1.676 1.094 6.5 6.5 0 0010.9 0 1 1 0 00-.296-1.385zM8.5 11.5a1 1 0 001-1v-3a1 1 0 00-2 0v3a1 1 0 001 1zm7 0a1 1 0 001-1v-3a1 1 0 00-2 0v3a1 1 0 001 1z',
  },
];

export default draw;
