/*
 * Pins the plain texts shown for document content, and the list markup built from plain items.
 * Tables pair an input with its exact expected string, so spacing, separators and the order of
 * unescaping are fixed here. Translated texts are looked up through the same i18n instance the
 * formatters use, so those expectations follow the wording.
 */
import i18n from '../lib/i18n';
import {
  addBulletsToText,
  formatAddressFormat,
  formatCvPersonalInfo,
  formatCvSectionSummary,
  formatExperienceEntrySummary,
  formatHobbySocialEntrySummary,
  formatHtmlString,
  formatSkillSummary,
} from './formatters';

describe('formatHtmlString', () => {
  // A newline goes in before a closing li or p tag and the ends are trimmed, so the last item
  // leaves no blank line. The "&amp;lt;" row needs "&amp;" to be turned back last; done first, it
  // would end as "<".
  it.each([
    ['two list items on two lines', '<ul><li>one</li><li>two</li></ul>', 'one\ntwo'],
    ['paragraphs', '<p>a</p><p>b</p>', 'a\nb'],
    ['escaped characters', '<p>a &amp; b &lt;c&gt;</p>', 'a & b <c>'],
    ['an escaped ampersand before lt', '&amp;lt;', '&lt;'],
    ['non-breaking spaces at the ends', '<p>&nbsp;x&nbsp;</p>', 'x'],
    ['the empty text', '', ''],
  ])('turns %s into plain text', (_name, input, output) => {
    expect(formatHtmlString(input)).toBe(output);
  });
});

describe('formatCvSectionSummary', () => {
  // Empty parts are dropped before joining, so the unnamed company leaves no double comma. Skill
  // data is the list itself, not an object with entries.
  it.each([
    ['experience', {entries: [{company: 'Acme'}, {company: ''}, {company: 'Beta'}]}, 'Acme, Beta'],
    ['keyword', {entries: [{name: 'Calm'}, {name: 'Kind'}]}, 'Calm, Kind'],
    ['skill', [{name: ''}, {name: ''}], ''],
    ['text', '<p>Hi &amp; bye</p>', 'Hi & bye'],
    [
      'social',
      {
        entries: [
          {description: '', url: 'x.com/a'},
          {description: '@me', url: 'y'},
        ],
      },
      'x.com/a, @me',
    ],
    [
      'from',
      {firstName: 'Ada', lastName: 'Quill', frontTitle: 'Dr.', backTitle: 'PhD'},
      'Dr. Ada Quill, PhD',
    ],
    ['cover-letter', {text: '<p>Dear</p>'}, ''],
  ])('summarises a %s section', (type, data, summary) => {
    expect(formatCvSectionSummary({type, data})).toBe(summary);
  });

  it('names an unknown type as not supported', () => {
    expect(formatCvSectionSummary({type: 'website', data: {}})).toBe(
      i18n.t('common.error.sectionTypeError'),
    );
  });
});

describe('entry summaries', () => {
  // A missing entry gives an empty text, while an entry without a company gives the fallback even
  // when it has a job title.
  it.each([
    [undefined, ''],
    [{company: '', jobTitle: 'Boss'}, 'Unnamed'],
    [{company: 'Acme', jobTitle: 'Boss'}, 'Acme, Boss'],
    [{company: 'Acme', jobTitle: ''}, 'Acme'],
  ])('experience %#', (entry, summary) => {
    expect(formatExperienceEntrySummary(entry, 'Unnamed')).toBe(summary);
  });

  // The presence of the description key, not its value, picks the branch: with it the name is
  // ignored, without it the url is.
  it.each([
    [undefined, ''],
    [{name: 'x', description: '', url: ''}, 'Unnamed'],
    [{name: '', description: '', url: 'a.com'}, 'a.com'],
    [{name: '', url: 'a.com'}, 'Unnamed'],
    [{name: 'Chess'}, 'Chess'],
  ])('hobby or social %#', (entry, summary) => {
    expect(formatHobbySocialEntrySummary(entry, 'Unnamed')).toBe(summary);
  });

  it('joins the named skills', () => {
    expect(formatSkillSummary([{name: 'Go'}, {name: ''}, {name: 'Rust'}])).toBe('Go, Rust');
  });

  // The last row starts as " , D" and is trimmed to ", D".
  it.each([
    [['A', 'B', 'C', 'D'], 'C A B, D'],
    [['A', 'B', '', ''], 'A B'],
    [['', '', '', 'D'], ', D'],
  ])('person line %#', ([first, last, before, after], line) => {
    expect(formatCvPersonalInfo(first, last, before, after)).toBe(line);
  });
});

describe('formatAddressFormat', () => {
  it('gives the sample lines and drops empty ones', () => {
    const sample = (field: string) =>
      i18n.t(`screen.customization.settings.addressFormat.options.${field}`);
    expect(
      formatAddressFormat({
        order: [['address'], ['city', 'postal'], ['unknown'], ['country']],
        delimiter: ' ',
      }),
    ).toEqual([sample('address'), `${sample('city')} ${sample('postal')}`, sample('country')]);
    // The expectations above use the same lookup as the code, so this literal proves that it
    // yields real text.
    expect(sample('city')).toBe('Seattle WA');
  });
});

describe('addBulletsToText', () => {
  // A text ending in "</ul>" loses that tag before the new items are appended, which keeps them in
  // one list.
  it('starts a list, continues it, and opens a new one after a paragraph', () => {
    const list = addBulletsToText('', ['a', 'b']);
    expect(list).toBe('<ul><li>a</li><li>b</li></ul>');
    expect(addBulletsToText(list, ['c'])).toBe('<ul><li>a</li><li>b</li><li>c</li></ul>');
    expect(addBulletsToText('<p>x</p>', ['c'])).toBe('<p>x</p><ul><li>c</li></ul>');
  });

  it('escapes plain items so they stay text', () => {
    expect(addBulletsToText('', ['<img src=x onerror=alert(1)> & co'])).toBe(
      '<ul><li>&lt;img src=x onerror=alert(1)&gt; &amp; co</li></ul>',
    );
  });
});
