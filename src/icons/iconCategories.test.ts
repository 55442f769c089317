/*
 * Pins the contents of the icon picker: its blocks and their order, the icons they offer and the
 * search labels. `BLOCKS` is the expected outline, and the tables are compared with it, with
 * `ICON_NAMES` and with the section defaults. The totals depend on one another, so adding an icon
 * usually means changing its block's count and the sums below. The social picker is checked to
 * share its list with the section picker.
 */
import {DEFAULT_ICONS, NO_ICON} from './defaultIcons';
import {ICON_CATEGORIES, SOCIAL_ICON_CATEGORIES} from './iconCategories';
import {ICON_NAMES} from './iconNames';
import {ICON_SETTINGS} from './iconSettings';

// Each picker block: its key, how many icons it offers, and its first and last icon.
const BLOCKS: ReadonlyArray<readonly [string, number, string, string]> = [
  ['essentials', 7, NO_ICON, 'single-neutral-actions'],
  ['achievement', 26, 'rating-star-ribbon', 'check-square'],
  ['award', 22, 'award-trophy', 'award-medal-4'],
  ['certification', 6, 'certified-ribbon-2', 'certified-ribbon'],
  ['education', 9, 'school-new', 'single-neutral-actions-graduate'],
  ['graph', 10, 'analytics-pie-1', 'rotate-angle'],
  ['hobby', 178, 'astronomy-planet-ring', 'wine-glass'],
  ['general', 14, 'face-id-1', 'house-3'],
  ['publication', 14, 'book-close-bookmark-1', 'book-open-1'],
  ['random', 45, 'rotate-angle', 'wine-glass'],
  ['reference', 10, 'like-bubble', 'multiple-neutral-1'],
  ['skill', 35, 'lab-flask-experiment', 'tools-wench'],
  ['social', 61, 'face-id-4', 'social-youtube'],
  ['keyword', 21, 'star', 'check-square'],
  ['genericText', 7, 'vectors-pen-add-1', 'pencil'],
  ['volunteer', 8, 'heart', 'wedding-luggage'],
  ['work', 5, 'tool-box', 'single-woman-briefcase'],
  ['goal', 8, 'star', 'award-badge-star'],
  ['projects', 7, 'performance-user-graph', 'business-contract-approve'],
];

/**
 * Every entry of every block in a row, repeats included, since an icon may stand in several
 * blocks.
 */
const allEntries = Object.values(ICON_CATEGORIES).flat();

describe('ICON_CATEGORIES', () => {
  it('offers the 19 blocks in picker order, from essentials to projects', () => {
    // Arrays are compared in order, so moving a block fails here even when its icons stay the
    // same.
    expect(Object.keys(ICON_CATEGORIES)).toEqual(BLOCKS.map(([key]) => key));
  });

  it.each(BLOCKS)('%s holds %i icons from %j to %j, none twice', (key, count, first, last) => {
    const icons = ICON_CATEGORIES[key];
    expect(icons).toHaveLength(count);
    expect(icons[0]).toBe(first);
    expect(icons[icons.length - 1]).toBe(last);
    // As many different values as entries means that no icon stands twice within the block.
    expect(new Set(icons).size).toBe(count);
  });

  it('holds 493 entries of 402 values: the empty choice and every name but one', () => {
    // The sum of the counts in `BLOCKS`. With 402 different values, 91 entries are repeats from
    // other blocks.
    expect(allEntries).toHaveLength(493);
    const values = new Set<string>(allEntries);
    // 401 icon names plus the empty choice. That this equals the length of `ICON_NAMES` is a
    // coincidence: one name is in no block and the empty choice takes its place in the count.
    expect(values.size).toBe(402);
    expect(values.has(NO_ICON)).toBe(true);
    expect(ICON_NAMES.filter(name => !values.has(name))).toEqual(['notes-book-text']);
    const names: readonly string[] = ICON_NAMES;
    // The opposite direction: apart from the empty choice, a block may offer nothing that is not
    // an icon name.
    expect([...values].filter(value => value !== NO_ICON && !names.includes(value))).toEqual([]);
  });

  it('keeps the empty choice in essentials alone', () => {
    const holders = Object.keys(ICON_CATEGORIES).filter(key =>
      ICON_CATEGORIES[key].includes(NO_ICON),
    );
    expect(holders).toEqual(['essentials']);
  });

  it('starts every section block with that section key default icon', () => {
    // These two blocks belong to no section key, so they have no default icon to start with.
    const sectionKeys = Object.keys(ICON_CATEGORIES).filter(
      key => key !== 'essentials' && key !== 'random',
    );
    // Runs from blocks to defaults only. The key "other" has a default but no block of its own, so
    // the reverse would fail.
    expect(sectionKeys.every(key => key in DEFAULT_ICONS)).toBe(true);
    for (const key of sectionKeys) {
      // The key is put on both sides so that a failure shows which block starts with the wrong
      // icon.
      expect([key, ICON_CATEGORIES[key][0]]).toEqual([
        key,
        DEFAULT_ICONS[key as keyof typeof DEFAULT_ICONS],
      ]);
    }
  });

  it('lists a name in each block it belongs to, and "notes-book-text" in none', () => {
    expect(ICON_CATEGORIES.achievement).toContain('award-trophy');
    expect(ICON_CATEGORIES.award).toContain('award-trophy');
    expect(Object.values(ICON_CATEGORIES).some(icons => icons.includes('notes-book-text'))).toBe(
      false,
    );
  });
});

describe('SOCIAL_ICON_CATEGORIES', () => {
  it('offers the empty choice alone, then the very social list of the section picker', () => {
    expect(Object.keys(SOCIAL_ICON_CATEGORIES)).toEqual(['essentials', 'social']);
    expect(SOCIAL_ICON_CATEGORIES.essentials).toEqual([NO_ICON]);
    // `toBe` asks for the same array, not an equal copy, so a change to the social block reaches
    // both pickers.
    expect(SOCIAL_ICON_CATEGORIES.social).toBe(ICON_CATEGORIES.social);
    expect(SOCIAL_ICON_CATEGORIES.social).toHaveLength(61);
  });
});

describe('ICON_SETTINGS', () => {
  it('has one entry for the empty choice and one per icon name, 403 in all', () => {
    const keys = Object.keys(ICON_SETTINGS);
    expect(keys).toHaveLength(403);
    // Compared as sets, so the order of the settings is free; 403 is the 402 names plus the empty
    // choice.
    expect(new Set(keys)).toEqual(new Set<string>([NO_ICON, ...ICON_NAMES]));
    expect(keys.every(key => typeof ICON_SETTINGS[key].labels === 'string')).toBe(true);
  });

  it.each([
    [NO_ICON, 'nothing empty none'],
    ['tool-box', 'tool box'],
    ['briefcase', 'briefcase airport business travel vacation'],
    ['analytics-pie-1', 'pie graph pie chart analytics '],
    ['love-heart-hands-hold', ' hold love hands'],
    [
      'social-youtube',
      'social media youtube videos streamer streaming watch tube content creator channel',
    ],
  ])('labels %j as %j, blanks kept', (name, labels) => {
    // The whole entry is compared, so a further setting beside `labels` would fail too. The blank
    // at the end of the pie chart's labels and the one at the start of the heart's are part of the
    // expected text; trimming them breaks the case.
    expect(ICON_SETTINGS[name]).toEqual({labels});
  });
});
