/*
 * Checks boldActionFigure by measuring its geometry: areas and bounds of the paths for the head
 * and its gap, and a rendered mask for the limb width.
 */
import paper from 'paper';

import {disc, intersect} from '../../geometry';
import {lineWidth, renderMask} from '../../renderChecks';
import {boldActionFigure} from './figures';
import {GAP, HEAD_R} from './operators';

/**
 * Paper.js gives an area a sign that depends on the path's direction, hence the absolute value.
 */
const area = (item: paper.PathItem) => Math.abs((item as paper.CompoundPath).area);

describe('the bold action figure', () => {
  const pose = {
    head: [12, 4] as const,
    spine: [
      [12, 9],
      [12, 15],
    ] as const,
    limbs: [
      [
        [12, 15],
        [8, 22],
      ],
      [
        [12, 15],
        [16, 22],
      ],
    ] as const,
  };

  // The probe disc is 0.01 smaller than the head's room, so rounding along the cut edge does not
  // count as overlap. The width check has zero decimals, which accepts less than 0.5 either side
  // of 3.
  it('draws the pose in limbs of the bold width, the body a gap clear of the head', () => {
    const {head, body} = boldActionFigure(pose, 3);
    expect(area(head)).toBeCloseTo(Math.PI * HEAD_R ** 2, 1);
    expect(area(intersect(body, disc(pose.head, HEAD_R + GAP - 0.01)))).toBeLessThan(1e-3);
    expect(lineWidth(renderMask([{d: body.pathData}]))).toBeCloseTo(3, 0);
  });

  // The spine now starts at y 5, just 1 from the head's centre, so the body would overlap the head
  // if it were not cut.
  it('cuts back a spine that starts inside the head', () => {
    const {body} = boldActionFigure(
      {
        ...pose,
        spine: [
          [12, 5],
          [12, 15],
        ],
      },
      3,
    );
    expect(area(intersect(body, disc(pose.head, HEAD_R + GAP - 0.01)))).toBeLessThan(1e-3);
    // The cut follows the head's room, a circle: the spine's edges, 1.5 off its centre line, end
    // where they leave it.
    expect(body.bounds.top).toBeCloseTo(4 + Math.sqrt((HEAD_R + GAP) ** 2 - 1.5 ** 2), 1);
  });
});
