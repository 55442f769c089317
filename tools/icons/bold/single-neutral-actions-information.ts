import {cut, disc, thickLine, union} from '../geometry';
import {badgePerson} from './motifs/people';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A person with an information sign at the lower right, the letter i cut out of it.
const draw: IconSource = () => {
  const {head, body} = badgePerson();
  const sign = cut(
    disc([17.25, 17.25], 6.5),
    thickLine(2, [17.25, 17], [17.25, 20.5]),
    disc([17.25, 13.75], 1.25),
  );
  return [apart(union(head, body), [sign], 1.25), sign];
};

export default inBox(draw);
