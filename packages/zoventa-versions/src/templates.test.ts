/*
 * Checks the template lookup and the defaults derived from it. One block compares colour names,
 * colour lists and backgrounds with written-out expectations, and makes sure that names differing
 * in case or inherited from Object.prototype find nothing. The other walks the known names under
 * their letter prefixes and tests that each default is a value the global configuration allows,
 * then that unknown names get the global fallbacks. The tests only read the shared configurations,
 * so their order does not matter.
 */
import {DEFAULT_FONT, globalConfig, isFontKey} from './globalConfig';
import {
  getTemplateConfig,
  getTemplateDefaultColor,
  getTemplateDefaultFont,
  getTemplateDefaultHeadlineCapitalization,
  getTemplateDefaultIconType,
  TEMPLATE_NAMES,
} from './templates';

/**
 * Gives three names per template, such as "hoth", "cover-hoth" and "resignation-hoth". The
 * prefixes are spelled out here, so a new entry in TEMPLATE_PREFIXES is not covered until it is
 * added to this line.
 */
const allNames = TEMPLATE_NAMES.flatMap(name => [name, `cover-${name}`, `resignation-${name}`]);

describe('getTemplateConfig', () => {
  it.each([
    ['hoth', 'gre', 'Grey'],
    ['hoth', 'cnt-red', 'Contrast Red'],
    ['hoth', 'old-pin', 'Old Pink'],
    ['doodle', 'con-red', 'Contrast Red'],
    ['basic', 'ful-red', 'Full Red'],
    ['ladder', 'bri-red', 'Bright Red'],
    ['ladder', 'min', 'Mint'],
    ['postcard', 'rai', 'Rainbow'],
    ['postcard', 'min-grn', 'Mint Green'],
    ['europe', 'min-grn', 'Mint / Green'],
    ['compact', 'blu-whi', 'Blue / White'],
    ['vegan', 'dar-grn-whi', 'Dark Green / White'],
    ['sharp', 'mix-pin', 'Mixed Pink'],
    ['nature', 'mtn', 'Mountain'],
  ])('names the colour %s / %s "%s"', (template, className, name) => {
    // With an unknown template the optional chain yields undefined and the matcher fails, so a
    // misspelt template in the table cannot pass.
    expect(getTemplateConfig(template)?.colors?.list).toContainEqual({
      name,
      className,
    });
  });

  it.each([
    ['basic', ['whi', 'ful-red', 'cya', 'yel', 'grn', 'pin']],
    ['white', ['gre-whi', 'gre-sno']],
    ['minimalistic', ['bla-whi', 'blu-whi', 'red-whi', 'bla-red']],
    ['blurred', ['grn', 'cya', 'ora', 'pur']],
    ['nature', ['mtn', 'lef', 'smm', 'fll', 'wnt']],
    ['polygon', ['grn', 'cam', 'blu', 'gre']],
  ])('lists the colours of %s in order', (template, classNames) => {
    const list = getTemplateConfig(template)?.colors?.list ?? [];

    expect(list.map(colour => colour.className)).toEqual(classNames);
  });

  it.each(['cover-', 'resignation-'])(
    'knows every template under "%s" with the same configuration',
    prefix => {
      for (const name of TEMPLATE_NAMES) {
        // toBe compares identity: the prefixed names must return the same object, not just an
        // equal copy.
        expect(getTemplateConfig(prefix + name)).toBe(getTemplateConfig(name));
      }
    },
  );

  it.each([
    '',
    'unknown',
    'cover-',
    'Hoth',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'cover-constructor',
  ])('knows no template "%s"', name => {
    expect(getTemplateConfig(name)).toBeUndefined();
  });

  it('offers backgrounds with readable names, none for picture templates', () => {
    const backgrounds = getTemplateConfig('hoth')?.backgrounds?.list ?? [];

    expect(backgrounds).toContainEqual({
      className: '4-point-stars',
      name: 'Four-Point Stars',
    });
    expect(backgrounds).toContainEqual({
      className: 'topography',
      name: 'Topography',
    });
    expect(getTemplateConfig('nature')?.backgrounds).toBeUndefined();
  });

  it('cannot be changed by a caller', () => {
    const config = getTemplateConfig('hoth');

    expect(Object.isFrozen(config)).toBe(true);
    // Object.freeze is shallow, so a frozen config says nothing about the list inside it; that
    // needs its own check.
    expect(Object.isFrozen(config?.colors?.list)).toBe(true);
  });
});

describe('template defaults', () => {
  it('are valid design values for every known name', () => {
    const capitalizations = globalConfig.headlineCapitalization.list.map(entry => entry.name);
    const iconTypes = globalConfig.iconType.list.map(entry => entry.name);

    for (const name of allNames) {
      const firstColour = getTemplateConfig(name)?.colors?.list[0]?.className;

      // The default colour has to be the first one listed, for letters as well, for example "gre"
      // for "cover-hoth".
      expect(getTemplateDefaultColor(name)).toBe(firstColour);
      expect(isFontKey(getTemplateDefaultFont(name))).toBe(true);
      expect(capitalizations).toContain(getTemplateDefaultHeadlineCapitalization(name));
      expect(iconTypes).toContain(getTemplateDefaultIconType(name));
    }
  });

  it.each(['unknown', 'constructor', '__proto__', 'cover-unknown'])(
    'fall back to global values for "%s"',
    name => {
      expect(getTemplateDefaultColor(name)).toBe('');
      expect(getTemplateDefaultFont(name)).toBe(DEFAULT_FONT);
      expect(getTemplateDefaultHeadlineCapitalization(name)).toBe('asTyped');
      expect(getTemplateDefaultIconType(name)).toBe('regular');
    },
  );

  it.each(['hoth', 'europe', 'vegan'])('give the import template %s colours to draw from', name => {
    expect(getTemplateConfig(name)?.colors?.list.length).toBeGreaterThan(0);
  });
});
