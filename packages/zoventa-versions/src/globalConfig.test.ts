/*
 * Checks the shared design lists for what callers rely on: display order, distinct class names,
 * defaults taken from the lists, font keys matched as own properties, and freezing in depth. The
 * cases read the single globalConfig object built when its module loads and change nothing, so
 * their order does not matter. Expected values are partly derived from the lists and partly
 * written out, such as the address format keys, so adding a format there means editing its case
 * too.
 */
import {
  DEFAULT_ADDRESS_FORMAT,
  DEFAULT_BACKGROUND_OPACITY,
  DEFAULT_DATE_FORMAT,
  DEFAULT_FONT,
  DEFAULT_FONT_SIZE,
  DEFAULT_LINE_HEIGHT,
  globalConfig,
  isFontKey,
  type FontSizeEntry,
} from './globalConfig';

const numbers = (list: readonly FontSizeEntry[]) => list.map(e => e.number);

describe('globalConfig', () => {
  it.each([
    ['fontSizes', globalConfig.fontSizes.list],
    ['lineHeight', globalConfig.lineHeight.list],
  ])('orders %s by rising number', (_name, list) => {
    const values = numbers(list);

    // Sorting a copy matters, since sort works in place and values would otherwise be compared
    // with itself. Equal neighbours would still pass.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(list.map(entry => entry.className)).size).toBe(list.length);
  });

  it('lets a larger font size rule out the tighter line heights', () => {
    // With heights 10, 12, 14 and 16, size 11 qualifies: 10 lies below it and 12 above. Size 9
    // does not, having no height below.
    const lineHeights = numbers(globalConfig.lineHeight.list);
    const sizes = numbers(globalConfig.fontSizes.list);

    // Some font size lies strictly between two line heights.
    expect(
      sizes.some(
        size =>
          lineHeights.some(height => height < size) && lineHeights.some(height => height > size),
      ),
    ).toBe(true);
  });

  it('offers at least two background opacities, the default among them', () => {
    const values = globalConfig.backgroundOpacity.list.map(e => e.value);

    expect(values.length).toBeGreaterThanOrEqual(2);
    expect(values[1]).toBe(DEFAULT_BACKGROUND_OPACITY);
  });

  it('builds address formats from the five address fields', () => {
    const fields = ['name', 'address', 'postal', 'city', 'country'];
    const used = globalConfig.addressFormat.list.flatMap(entry => entry.order.flat());

    // The used fields must be a subset of the five, so an unused one such as name is fine while an
    // unknown one fails.
    expect(fields).toEqual(expect.arrayContaining(used));
    expect(globalConfig.addressFormat.list.map(entry => entry.i18nKey)).toEqual([
      'western',
      'alternativeWestern',
      'reverse',
    ]);
    // toContain compares by identity, so an equal copy of the entry would fail.
    expect(globalConfig.addressFormat.list).toContain(DEFAULT_ADDRESS_FORMAT);
  });

  it('takes its defaults from its own lists', () => {
    expect(globalConfig.fontSizes.list.map(e => e.className)).toContain(DEFAULT_FONT_SIZE);
    expect(globalConfig.lineHeight.list.map(e => e.className)).toContain(DEFAULT_LINE_HEIGHT);
    expect(globalConfig.dateFormat.list.map(e => e.name)).toContain(DEFAULT_DATE_FORMAT);
    expect(isFontKey(DEFAULT_FONT)).toBe(true);
  });

  // The first two names are inherited by plain objects; the third is a font's display name, whose
  // key is the lower-case literata.
  it.each(['constructor', '__proto__', 'Literata'])('does not take "%s" for a font key', key => {
    expect(isFontKey(key)).toBe(false);
  });

  it('aligns new hobby and social sections left', () => {
    const {hobby, social} = globalConfig.sectionSettings;

    expect(hobby.align.list[0].className).toBe('sec-al-left');
    expect(social.align.list[0].className).toBe('sec-al-left');
  });

  it('is frozen', () => {
    expect(Object.isFrozen(globalConfig.fontSizes.list[0])).toBe(true);
    expect(Object.isFrozen(globalConfig.addressFormat.list[0].order[0])).toBe(true);
  });
});
