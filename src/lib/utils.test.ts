/*
 * Checks the small helpers shared across the app, mostly as tables whose rows hold the input and
 * the expected result. Pure helpers are called directly. Those that touch the platform are seen
 * through platformFakes(): the device and config fakes are set before the call, and the alerts and
 * links fakes record what it did. The rows concentrate on edge cases, such as malformed versions,
 * clashing names and broken escapes.
 */
import type {OperatingSystem} from '../platform/device.types';
import {platformFakes} from '../platform/testing';
import {VERSION_NUMBER, type VersionNumberPart} from './utils';
import {
  appVersion,
  deleteConfirm,
  enhanceWithCoverAndResignation,
  formatNumberToString,
  getCurrentFromOptionList,
  getCvType,
  getLetterType,
  getLinkedInSlug,
  isActive,
  isAiToolboxRoute,
  isInactiveOrBackground,
  isResumeCv,
  isVersionNumberChanged,
  nullFunction,
  rateUsLink,
  type CvKindFlags,
} from './utils';

describe('document kinds', () => {
  // The columns are the flags, the result of getCvType and the result of getLetterType.
  // getLetterType looks at isCover alone, so a résumé gives "resignationLetter" there, and both
  // functions fall back to that kind when no flag is set.
  it.each<[CvKindFlags, string, string]>([
    [{isResume: true, isCover: false, isResignation: false}, 'resume', 'resignationLetter'],
    [{isResume: false, isCover: true, isResignation: false}, 'coverLetter', 'coverLetter'],
    [
      {isResume: false, isCover: false, isResignation: true},
      'resignationLetter',
      'resignationLetter',
    ],
    [
      {isResume: false, isCover: false, isResignation: false},
      'resignationLetter',
      'resignationLetter',
    ],
    [{isResume: false, isCover: false}, 'resignationLetter', 'resignationLetter'],
    // The résumé flag decides first, whatever the others say.
    [{isResume: true, isCover: true, isResignation: true}, 'resume', 'coverLetter'],
  ])('%j is a %s (letter type %s)', (flags, cvType, letterType) => {
    expect(getCvType(flags)).toBe(cvType);
    expect(getLetterType(flags)).toBe(letterType);
    expect(isResumeCv(flags)).toBe(flags.isResume);
  });
});

describe('isVersionNumberChanged', () => {
  const {MAJOR, MINOR, PATCH} = VERSION_NUMBER;
  // Only the chosen part decides: from 1.12.4 to 1.13.0 the minor part grows from 12 to 13, while
  // the patch part falls from 4 to 0 and so gives false. In "1..0" the empty part must become NaN;
  // read as 0 it would make 13 > 0 count as growth.
  it.each<[string, string, VersionNumberPart, boolean]>([
    ['1.12.4', '1.13.0', MINOR, true],
    ['1.12.4', '1.13.0', PATCH, false],
    ['1.12.4', '1.13.0', MAJOR, false],
    ['1.13.0', '1.13.1', PATCH, true],
    ['1.13.0', '1.13.0', MINOR, false],
    ['1.13.0', '1.12.0', MINOR, false],
    // Parts are compared as numbers, not as text.
    ['1.9.0', '1.10.0', MINOR, true],
    // Each part alone: the minor part fell from 9 to 0.
    ['1.9.0', '2.0.0', MINOR, false],
    ['1.9.0', '2.0.0', MAJOR, true],
    // Both versions need exactly three parts.
    ['1.12', '1.13.0', MAJOR, false],
    ['1.12', '1.13.0', MINOR, false],
    ['1.12', '1.13.0', PATCH, false],
    ['1.12.0', '1.13.0.1', MINOR, false],
    ['', '1.13.0', MAJOR, false],
    // A part that is not a number.
    ['1.x.0', '1.13.0', MINOR, false],
    ['1.12.0', '1.beta.0', MINOR, false],
    ['1..0', '1.13.0', MINOR, false],
  ])('%s → %s, part %d: %s', (oldVersion, newVersion, part, expected) => {
    expect(isVersionNumberChanged(oldVersion, newVersion, part)).toBe(expected);
  });
});

describe('app states and routes', () => {
  // The two checks are not opposites: a state such as "unknown" or "extension" answers false to
  // both, so neither may be replaced by negating the other.
  it.each([
    ['active', true, false],
    ['inactive', false, true],
    ['background', false, true],
    ['unknown', false, false],
    ['extension', false, false],
    ['', false, false],
  ])('"%s": active %s, inactive or background %s', (state, active, inactiveOrBackground) => {
    expect(isActive(state)).toBe(active);
    expect(isInactiveOrBackground(state)).toBe(inactiveOrBackground);
  });

  // Names are compared with their case, and undefined is accepted so that a caller without a
  // current route needs no check of its own.
  it.each([
    ['JobInterview', true],
    ['RecruiterFeedback', true],
    ['Dashboard', false],
    ['jobInterview', false],
    [undefined, false],
  ])('route %s is a career tool: %s', (routeName, expected) => {
    expect(isAiToolboxRoute(routeName)).toBe(expected);
  });
});

describe('formatNumberToString', () => {
  // An undefined width selects the default of 2. The width is a minimum: 2024 with width 2 keeps
  // its four digits.
  it.each([
    [7, undefined, '07'],
    [0, undefined, '00'],
    [12, undefined, '12'],
    [2024, 2, '2024'],
    [5, 3, '005'],
    [123, 3, '123'],
  ])('formats %d with width %s as %s', (n, width, expected) => {
    expect(formatNumberToString(n, width)).toBe(expected);
  });
});

describe('getCurrentFromOptionList', () => {
  // The number 1 and the text "1" show that values are compared strictly, without conversion; the
  // two entries with value 2 show that the first match wins.
  const options = [
    {value: 1, label: 'number one'},
    {value: '1', label: 'text one'},
    {value: 2, label: 'first two'},
    {value: 2, label: 'second two'},
  ];

  it.each<[number | string, string | undefined]>([
    [1, 'number one'],
    ['1', 'text one'],
    [2, 'first two'],
    [3, undefined],
  ])('finds the option of %j', (value, label) => {
    expect(getCurrentFromOptionList(options, value)?.label).toBe(label);
  });

  it('finds nothing in an empty list', () => {
    const none: Array<{value: number; label: string}> = [];
    expect(getCurrentFromOptionList(none, 1)).toBeUndefined();
  });
});

describe('deleteConfirm', () => {
  it('shows the title and message with a cancel and a destructive button', () => {
    deleteConfirm('Delete résumé?', 'This cannot be undone.', jest.fn());

    const shown = platformFakes().alerts.last();
    expect(shown).toMatchObject({title: 'Delete résumé?', message: 'This cannot be undone.'});
    // Only text and style are compared, since the delete button also carries its onPress function.
    // The labels are the English translations, so this test needs the English interface.
    expect(shown?.buttons?.map(({text, style}) => ({text, style}))).toEqual([
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', style: 'destructive'},
    ]);
  });

  // The buttons are pressed by their label. Cancel has no onPress, so pressing it leaves onDelete
  // uncalled.
  it.each([
    ['Delete', 1],
    ['Cancel', 0],
  ])('pressing %s runs the action %d time(s)', (button, times) => {
    const onDelete = jest.fn();
    deleteConfirm('Delete letter?', 'This cannot be undone.', onDelete);

    platformFakes().alerts.press(button);

    expect(onDelete).toHaveBeenCalledTimes(times);
  });
});

describe('rateUsLink', () => {
  it.each<[OperatingSystem, string, string[]]>([
    ['android', '1234567890', ['https://play.google.com/store/apps/details?id=com.zoventa']],
    ['ios', '1234567890', ['https://apps.apple.com/app/id1234567890?action=write-review']],
    // Without a numeric App Store id there is no page to open.
    ['ios', '', []],
    ['ios', 'not-set', []],
    ['web', '1234567890', []],
  ])('on %s with App Store id %j opens %j', async (os, appleAppId, expected) => {
    platformFakes().device.set({os});
    // rateUsLink reads the id from config at each call, so a value set here takes effect. The
    // APPLE_APP_ID constant in links.ts is read once at module load and would not follow it.
    platformFakes().config.set({APPLE_APP_ID: appleAppId});

    await expect(rateUsLink()).resolves.toBeUndefined();

    expect(platformFakes().links.opened).toEqual(expected);
  });

  // The configured addresses end with "/" because the store paths are appended directly, without a
  // slash of their own.
  it.each<[OperatingSystem, string]>([
    ['android', 'https://store.example.test/store/apps/details?id=com.zoventa'],
    ['ios', 'https://store.example.test/app/id42?action=write-review'],
  ])('uses the configured store host on %s', async (os, expected) => {
    platformFakes().device.set({os});
    platformFakes().config.set({
      APPLE_APP_ID: '42',
      PLAY_STORE_URL: 'https://store.example.test/',
      APP_STORE_URL: 'https://store.example.test/',
    });

    await rateUsLink();

    expect(platformFakes().links.opened).toEqual([expected]);
  });
});

describe('nullFunction', () => {
  it('gives null for anything, also as a failure handler', async () => {
    expect(nullFunction()).toBeNull();
    expect(nullFunction('a', 1, {})).toBeNull();
    // As a catch handler it turns the rejection into a normal result of null, so the awaiting code
    // goes on.
    await expect(Promise.reject(new Error('offline')).catch(nullFunction)).resolves.toBeNull();
  });
});

describe('getLinkedInSlug', () => {
  // Text is decoded first and searched afterwards, which is why "jos%C3%A9-garc%C3%ADa" comes out
  // with its accents. Without a match the whole decoded text is returned: "LinkedIn.com" fails
  // because the pattern is case-sensitive, the company page because it lacks "/in/". If decoding
  // throws, the text is searched as typed; in "jane-doe%" the name then ends before the "%", which
  // no profile name may contain.
  it.each([
    ['a text without a profile address', 'Jane Doe', 'Jane Doe'],
    ['a bare name with accented letters', 'José-Müller', 'José-Müller'],
    [
      'a capitalised domain',
      'https://www.LinkedIn.com/in/jane-doe',
      'https://www.LinkedIn.com/in/jane-doe',
    ],
    [
      'a company page',
      'https://www.linkedin.com/company/acme',
      'https://www.linkedin.com/company/acme',
    ],
    ['a query after the name', 'https://www.linkedin.com/in/jane-doe?trk=share', 'jane-doe'],
    ['https and www', 'https://www.linkedin.com/in/jane_doe', 'jane_doe'],
    ['http', 'http://linkedin.com/in/jane-doe-42', 'jane-doe-42'],
    ['no scheme', 'www.linkedin.com/in/jane-doe', 'jane-doe'],
    ['the bare domain', 'linkedin.com/in/jane-doe', 'jane-doe'],
    ['a country subdomain', 'https://de.linkedin.com/in/hans-müller', 'hans-müller'],
    ['a trailing "/"', 'https://www.linkedin.com/in/jane-doe/', 'jane-doe'],
    ['an address inside other text', 'See linkedin.com/in/jane-doe/ please', 'jane-doe'],
    ['another script', 'https://cn.linkedin.com/in/王伟', '王伟'],
    ['a combining mark', 'https://www.linkedin.com/in/jose\u0301', 'jose\u0301'],
    ['encoded accents', 'https://www.linkedin.com/in/jos%C3%A9-garc%C3%ADa/', 'josé-garcía'],
    ['encoded text without an address', 'caf%C3%A9%20au%20lait', 'café au lait'],
    // A reserved character's escape stays encoded and ends the name.
    ['an encoded "/"', 'https://www.linkedin.com/in/jane%2Fdoe', 'jane'],
    ['a malformed "%" in an address', 'https://www.linkedin.com/in/jane-doe%', 'jane-doe'],
    ['a malformed "%" in plain text', '100% Jane %E0%A4%A', '100% Jane %E0%A4%A'],
  ])('handles %s', (_case, text, expected) => {
    expect(getLinkedInSlug(text)).toBe(expected);
  });

  it('uses the configured domain, matching its dots literally', () => {
    platformFakes().config.set({LINKEDIN_DOMAIN: 'profiles.example'});

    expect(getLinkedInSlug('https://www.profiles.example/in/jane-doe')).toBe('jane-doe');
    // An unescaped dot in the pattern would match the "X" and return "jane-doe" here.
    expect(getLinkedInSlug('https://www.profilesXexample/in/jane-doe')).toBe(
      'https://www.profilesXexample/in/jane-doe',
    );
    // The configured domain replaces the default one; it is not accepted in addition.
    expect(getLinkedInSlug('https://www.linkedin.com/in/jane-doe')).toBe(
      'https://www.linkedin.com/in/jane-doe',
    );
  });
});

describe('enhanceWithCoverAndResignation', () => {
  it('gives an empty table for an empty table', () => {
    expect(enhanceWithCoverAndResignation({})).toEqual({});
  });

  it('puts each entry also under the two letter names, leaving the input unchanged', () => {
    const colours = {modern: ['#000', '#fff']};

    const enhanced = enhanceWithCoverAndResignation(colours);

    expect(enhanced).toEqual({
      modern: ['#000', '#fff'],
      'cover-modern': ['#000', '#fff'],
      'resignation-modern': ['#000', '#fff'],
    });
    // All three names share the same array, not copies of it, so a change made through one name
    // shows under the others.
    expect(enhanced['cover-modern']).toBe(colours.modern);
    expect(colours).toEqual({modern: ['#000', '#fff']});
    expect(enhanced).not.toBe(colours);
  });

  // Entries are handled in insertion order. In the first table "modern" comes second and its
  // generated "cover-modern" overwrites "red" with "blue"; in the second table the table's own
  // "cover-modern" is written last and stays "red".
  it.each([
    [{'cover-modern': 'red', modern: 'blue'}, 'blue'],
    [{modern: 'blue', 'cover-modern': 'red'}, 'red'],
  ])('lets the later entry win a clash in %j', (table, coverModern) => {
    expect(enhanceWithCoverAndResignation(table)['cover-modern']).toBe(coverModern);
  });
});

describe('appVersion', () => {
  // isVersionNumberChanged needs exactly three parts: with a version such as "1.13" it would
  // return false for every comparison.
  it('is a three-part dotted version', () => {
    expect(appVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
