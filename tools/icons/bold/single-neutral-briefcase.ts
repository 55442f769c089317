import {union} from '../geometry';
import {briefcase} from './motifs/briefcase';
import {badgePerson} from './motifs/people';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A person with a briefcase at the lower right: body, head, the case, its handle.
const draw: IconSource = () => {
  const {body} = badgePerson();
  const {handle, caseBody} = briefcase();
  return [
    apart(body, [union(handle, caseBody)], 1.25),
    {circle: [6, 3.75], r: 3.5},
    caseBody,
    handle,
  ];
};

export default inBox(draw);
