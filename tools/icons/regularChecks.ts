// What the build holds every regular drawing to on its rendered shapes: room between strokes as
// the eye sees it (narrowestStrokeGapAt), so that no two lines fuse at 24 px. A drawing whose row
// puts two strokes closer than that is listed with the gap its row gives and why.
import type {ShapeSource} from '../../src/icons/makeDrawing';
import {narrowestStrokeGapAt, renderMask, renderedShape} from './renderChecks';

/** The least gap between strokes, as measured on pixels of a twelfth (a true 0.75 measures more). */
export const REGULAR_MIN_GAP = 0.65;

/** Drawings whose rows set two strokes closer than that: the least gap each may keep. */
export const REGULAR_GAP_ALLOWED: Readonly<Record<string, number>> = {
  // The bellows strokes and the boards' inner extents are given exactly.
  'instrument-accordian': 0.37,
  // Each valve wedge widens to 3 at its foot, which reaches the next stem.
  'instrument-trumpet': 0.58,
  // The two head rings' centres and radii are given exactly.
  'multiple-neutral-circle': 0.5,
  'social-media-my-space': 0.5,
  'social-media-slide-share': 0.5,
  // The side heads stand beside the podium's middle step where the row puts them.
  'ranking-people-first': 0.25,
  // The gill slashes run between given points.
  shark: 0.44,
  // The chin touches the shoulder line.
  'single-woman-actions': 0.08,
  // The G's radius and the plus's reach are given exactly.
  'social-media-google-plus-1': 0.25,
  // The bent line ends at a given point against the band.
  'social-media-iwiw': 0.1,
  // The three ovals' centres and half-axes are given exactly.
  'social-medium': 0.58,
  // The first f's arm ends where the second f's stem begins.
  'social-media-friends-feed': 0.52,
  // The b's solid counter is given where it sits close under the bowl.
  'social-media-brightkite': 0.55,
};

/** Every fault of a regular drawing's stored shapes, each as one line. */
export function regularFaults(name: string, shapes: readonly ShapeSource[]): string[] {
  const mask = renderMask(shapes.map(renderedShape));
  const allowed = REGULAR_GAP_ALLOWED[name] ?? REGULAR_MIN_GAP;
  // A hair under a listed gap, so that the measure's own rounding passes it.
  const gap = narrowestStrokeGapAt(mask, allowed === REGULAR_MIN_GAP ? allowed : allowed - 0.01);
  return gap.width < Infinity
    ? [`a gap of ${gap.width.toFixed(2)} between strokes at (${gap.at.join(', ')})`]
    : [];
}
