/*
 * Covers the two helpers that read values which may be missing or malformed: one reduces a
 * rejected form's reply to a single message per field, the other turns a null or undefined value
 * into an error.
 */
import {getFirstErrors, unwrap} from './errors';

describe('getFirstErrors', () => {
  // The strict comparison tells `{email: undefined}` from `{}`: an empty list passes the "all
  // texts" check and its first item is undefined, so the field stays as a key, while a malformed
  // value leaves no key.
  it.each([
    ['an empty record', {}, {}],
    ['no record', null, {}],
    [
      'the first text of each field',
      {email: ['Taken.', 'Too long.'], non_field_errors: ['Check the form.']},
      {email: 'Taken.', non_field_errors: 'Check the form.'},
    ],
    ['a lone text whole', {password: 'Too short.'}, {password: 'Too short.'}],
    ['an empty list as no message', {email: []}, {email: undefined}],
    [
      'nothing for values that are neither a text nor a list of texts',
      {detail: null, code: 3, nested: {a: ['x']}, mixed: ['x', null], email: ['Taken.']},
      {email: 'Taken.'},
    ],
  ])('gives %s', (_case, record, expected) => {
    // Replies are parsed JSON: any value may stand where a message list belongs.
    expect(getFirstErrors(record as Parameters<typeof getFirstErrors>[0])).toStrictEqual(expected);
  });

  it('keeps the order of the fields', () => {
    expect(Object.keys(getFirstErrors({b: ['1'], a: ['2']}))).toEqual(['b', 'a']);
  });
});

describe('unwrap', () => {
  // Falsy values are the point here: a plain truthiness test in `unwrap` would reject 0, false and
  // ''.
  it.each([0, false, '', 'x', []])('passes %p through', value => {
    expect(unwrap(value)).toBe(value);
  });

  it.each([
    [null, 'Value should never be null'],
    [undefined, 'Value should never be undefined'],
  ])('throws for %p', (value, message) => {
    expect(() => unwrap(value)).toThrow(new Error(message));
  });
});
