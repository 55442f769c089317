/*
 * Checks the sender and recipient forms in both kinds of letter: labels, field order, focus chain,
 * saving, header buttons and the way back from an unsuitable section. The expected order lives in
 * `ORDER` and `LABELS`, which run in parallel and are written out here rather than taken from the
 * screen's layout. Each field is filled with a value derived from its name, so the tests find
 * inputs by value and compare whole sequences.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {TextInput} from 'react-native';
import type {CoverLetterRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import {coverLetterRecord, resignationLetterRecord} from '../../model/testing/records';
import FromToScreen from './FromToScreen';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';
import {focusedOnSubmit, textInputShowing} from '../../../jest/textFields';

const editor = setUpEditorTests();

const FROM = ['firstName', 'lastName', 'frontTitle', 'backTitle', 'phone', 'email'];
const TO = ['firstName', 'lastName', 'frontTitle', 'backTitle', 'companyName', 'department'];
const ADDRESS = ['street', 'city', 'postal', 'country'];
const ORDER = {from: [...FROM, ...ADDRESS], to: [...TO, ...ADDRESS]};
const LABELS = {
  from: [
    'First name',
    'Last name',
    'Title before',
    'Title after',
    'Phone number',
    'Email address',
    'Street, number',
    'City',
    'Postal code',
    'Country',
  ],
  to: [
    'First name',
    'Last name',
    'Title before',
    'Title after',
    'Company name',
    'Department',
    'Street, number',
    'City',
    'Postal code',
    'Country',
  ],
};

/** Every field of both kinds holds its own name, so each input can be found by its value. */
const filled = Object.fromEntries(
  [...new Set([...ORDER.from, ...ORDER.to])].map(field => [field, `v-${field}`]),
);

/**
 * Both kinds get the same three sections, so a difference between them can come only from the kind
 * of document. The ids follow the pattern `from-1` and `to-1`, which the tests build from the
 * section type.
 */
function letter(kind: 'cover' | 'resignation') {
  const sections = [
    {uuid: 'from-1', type: 'from', name: 'Sender', data: filled},
    {uuid: 'to-1', type: 'to', name: 'Recipient', data: filled},
    {uuid: 'body-1', type: 'cover-letter', name: 'Body', data: {text: ''}},
  ] as CoverLetterRecord['sections'];
  return kind === 'cover'
    ? coverLetterRecord({sections})
    : resignationLetterRecord({sections} as Parameters<typeof resignationLetterRecord>[0]);
}

type Drawn = {children?: (Drawn | string)[] | null} | string | null;
/**
 * Walks the rendered tree depth first and returns its strings in drawing order, which is what lets
 * a test compare the order of labels. Null nodes and nodes without children add nothing.
 */
function drawnTexts(node: Drawn = screen.toJSON() as Drawn): string[] {
  if (node === null) {
    return [];
  }
  return typeof node === 'string' ? [node] : (node.children ?? []).flatMap(c => drawnTexts(c));
}

const input = (field: string) => screen.getByDisplayValue(`v-${field}`);

async function open(kind: 'cover' | 'resignation', sectionId: string) {
  const result = renderEditorScreen(FromToScreen as ComponentType, letter(kind), {sectionId});
  // The empty async `act` lets pending promises and effects settle before a test starts to look at
  // the screen.
  await act(async () => {});
  return result;
}

const CASES = [
  ['cover', 'from'],
  ['cover', 'to'],
  ['resignation', 'from'],
  ['resignation', 'to'],
] as const;

describe('FromToScreen', () => {
  it.each(CASES)(
    'a %s letter shows the %s fields with their labels in order',
    async (kind, type) => {
      await open(kind, `${type}-1`);
      expect(screen.getByText(type === 'from' ? 'Sender' : 'Recipient')).toBeTruthy();
      // Keeps labels of either form, not just the expected one. A stray "Phone number" on the
      // recipient form would thus survive the filter and break the comparison.
      const labels = drawnTexts().filter(
        text => LABELS.from.includes(text) || LABELS.to.includes(text),
      );
      expect(labels).toEqual(LABELS[type]);
      // Inputs come back in tree order, so this compares the position of each field as well as its
      // presence.
      const values = screen.UNSAFE_getAllByType(TextInput).map(field => field.props.defaultValue);
      expect(values).toEqual(ORDER[type].map(field => `v-${field}`));
    },
  );

  it.each(CASES)('in a %s letter, the %s fields pass the focus on in order', async (kind, type) => {
    await open(kind, `${type}-1`);
    const order = ORDER[type];
    order.forEach((field, index) => {
      const next = order[index + 1];
      const field$ = input(field);
      // `country` is at index 9 of 10, so its `next` is undefined: the last field has no "next"
      // key and the chain stops there.
      if (next === undefined) {
        expect(field$.props.returnKeyType).toBeUndefined();
        return;
      }
      expect(field$.props.returnKeyType).toBe('next');
      expect(field$.props.blurOnSubmit).toBe(false);
      // Submitting must focus the very input that shows the next field's value; for `lastName`
      // that is the one holding `v-frontTitle`.
      expect(focusedOnSubmit(field$)).toBe(textInputShowing(`v-${next}`));
    });
    // After the titles the focus goes to the second card.
    expect(order[order.indexOf('backTitle') + 1]).toBe(type === 'from' ? 'phone' : 'companyName');
  });

  it('writes a typed field into the section, saved once a second later', async () => {
    await open('cover', 'to-1');
    fireEvent.changeText(input('department'), 'Sales');
    // The store already has the value before any time passes; the delay concerns only the request
    // to the server.
    const data = screenStore().cv?.getSectionByUUID('to-1')?.data as {department: string};
    expect(data.department).toBe('Sales');
    // The save waits for its timer, so the fake clock is moved a full second before the request is
    // looked up.
    await act(async () => jest.advanceTimersByTime(1000));
    const [put] = editor.server.requestsTo('PUT cvs/42/');
    expect(JSON.stringify(put.data)).toContain('"department":"Sales"');
  });

  it('shows plain undo and redo buttons and no menu', async () => {
    await open('cover', 'from-1');
    expect(screen.getByLabelText('Undo')).toBeTruthy();
    expect(screen.getByLabelText('Redo')).toBeTruthy();
    expect(screen.queryByLabelText('More')).toBeNull();
  });

  it.each([
    ['a missing section', 'gone'],
    ['the letter body', 'body-1'],
  ])('goes back and draws nothing for %s', async (_name, sectionId) => {
    // The letter screen is opened on top of an empty first screen, because going back needs a
    // screen beneath it. The test ends on `Home` both for an id that matches no section and for a
    // section of a type the form does not edit.
    const {navigation} = renderEditorScreen(() => null, letter('cover'), undefined, {
      FromTo: FromToScreen as ComponentType<never>,
    });
    await act(async () => navigation.navigate('FromTo', {sectionId}));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText('First name')).toBeNull();
  });
});
