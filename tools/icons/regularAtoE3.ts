import type {IconSet} from './source';

// More drawings of the regular set, names a to e.
const regularIcons: IconSet['icons'] = {};

export const regularAtoE3: IconSet = {icons: regularIcons};
