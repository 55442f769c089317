import {describeRenderChecks, regularAtoE} from './testing/regularRenderChecks';

// The regular drawings from b: their render checks in a file of their own, so that Jest runs
// the three parts of the set side by side.
describeRenderChecks(regularAtoE.filter(name => name.startsWith('b')));
