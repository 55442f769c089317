/*
 * Drives the design panel with taps and slides against a fake server, and checks the settings
 * written, the saves sent, the rows offered and the look of the choices. The tests share the
 * server variable and the document held by the screen store, so both are set up and dropped around
 * each test. A gesture's effect on the settings is read at once, while saves are counted only
 * after the fake clock has moved on by a second.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';

import {screenStore} from '../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import type {MxResumeCv} from '../model/mxCv';
import {coverLetterRecord, resignationLetterRecord, resumeRecord} from '../model/testing/records';
import {appColors} from '../components/appColors';
import {Customization} from './Customization';
import {LineHeightSetting} from './LineHeightSetting';
import {renderWithDocument, TEMPLATE_LIST} from './testing/renderWithDocument';

/**
 * Reassigned by one test in mid-run, so helpers read it at call time instead of keeping a copy.
 */
let server: FakeServer;

beforeEach(() => {
  // Faked before the server and the panel exist, so that the timers they start run on the clock
  // the tests advance.
  jest.useFakeTimers();
  server = installFakeServer({'GET templates/': {data: TEMPLATE_LIST}, 'PUT cvs/42/': {data: {}}});
});

afterEach(() => {
  // The document goes first, while the fake server and the fake clock are still in place, so that
  // nothing this sets off meets the real ones.
  screenStore().forgetResume();
  server.restore();
  jest.useRealTimers();
});

/**
 * Looks the document up on each call, so assertions see the present state. The cast is for the
 * type checker only, so call this just in tests that opened a résumé.
 */
const settings = () => (screenStore().cv as MxResumeCv).settings;
const saves = () => server.requestsTo('PUT cvs/42/');

/**
 * Renders the panel and then advances the clock by zero, which lets pending promises settle.
 * Without that step the template list would not have arrived yet, and looking up a template tile
 * would fail.
 */
async function openPanel(record: unknown = resumeRecord()) {
  renderWithDocument(Customization, record);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Taps a picker's box, which opens its sheet of options. */
function openPicker(testID: string) {
  // The box is the one element with the button role in here; the options of the sheet are menu
  // items.
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
}

/** Opens a picker and taps one of its options. */
function pick(testID: string, option: string) {
  // The sheet has to be open before its options can be found, and searching inside this picker
  // keeps equal text in other rows from matching.
  openPicker(testID);
  fireEvent.press(within(screen.getByTestId(testID)).getByText(option));
}

/**
 * Returns a copy and leaves the given record alone. The merge is one level deep: a nested value
 * such as background replaces the old one whole.
 */
function withSettings<T extends {settings: object}>(record: T, changes: object): T {
  return {...record, settings: {...record.settings, ...changes}};
}

/**
 * Plays a whole gesture, because the rows treat its phases differently: the font size caption
 * follows moves only after a start, and a setting is written only on completion. The position is
 * an index into the options, so 4 means the fifth one.
 */
function slide(testID: string, position: number) {
  const slider = screen.getByTestId(testID);
  fireEvent(slider, 'RNCSliderSlidingStart', {nativeEvent: {value: 0}});
  fireEvent(slider, 'RNCSliderValueChange', {nativeEvent: {value: position}});
  fireEvent(slider, 'RNCSliderSlidingComplete', {nativeEvent: {value: position}});
}

describe('each row writes its setting outside the undo history and is saved', () => {
  // Columns are the row's name, the gesture, a reader for the setting and the value expected.
  // Gesture and reader are functions because the screen and the document do not exist yet when the
  // table is built.
  it.each<[string, () => void, (s: ReturnType<typeof settings>) => unknown, unknown]>([
    ['colour', () => fireEvent.press(screen.getByTestId('color-pin')), s => s.color, 'pin'],
    [
      'capitalization',
      () => fireEvent.press(screen.getByTestId('capitalization-uppercase')),
      s => s.headlineCapitalization,
      'uppercase',
    ],
    ['font', () => pick('font-picker', 'Lato'), s => s.fontFace, 'lato'],
    [
      'icon style',
      () => fireEvent.press(screen.getByTestId('icon-type-bold')),
      s => s.iconType,
      'bold',
    ],
    [
      'page format',
      () => fireEvent.press(screen.getByTestId('page-format-letter')),
      s => s.pageFormat,
      'letter',
    ],
    [
      'page number',
      () => fireEvent(screen.getByTestId('page-number-switch'), 'valueChange', true),
      s => s.pageNumber,
      'numbersShown',
    ],
    [
      'date format',
      () => pick('date-format-picker', 'yyyy-mm-dd'),
      s => s.dateFormat,
      'yyyy-mm-dd',
    ],
    [
      'address format',
      () => pick('address-format-picker', 'USA, 98104 Seattle WA, 100 Main St'),
      s => s.addressFormat.order.map(line => [...line]),
      [['country'], ['postal', 'city'], ['address']],
    ],
    [
      'background',
      () => fireEvent.press(screen.getByLabelText('Leaf')),
      s => s.background.className,
      'leaf',
    ],
    [
      'background opacity',
      () => slide('background-opacity-slider', 0),
      s => s.background.opacity,
      '0.3',
    ],
    ['line spacing', () => slide('line-height-slider', 2), s => s.lineHeight, 'lh-loose'],
    [
      'template',
      () => fireEvent.press(screen.getByTestId('template-minimalistic')),
      s => s.template,
      'minimalistic',
    ],
  ])('%s', async (_row, act_, read, expected) => {
    await openPanel();
    act_();
    // Read before the clock moves, so the write itself must happen synchronously; only the save
    // may wait.
    expect(read(settings())).toEqual(expected);
    // A design change must not become an undo step.
    expect(screenStore().history.canUndo).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Exactly one request per gesture, also for a slide, which reports three events.
    expect(saves()).toHaveLength(1);
  });
});

it('picking the current font or page format changes nothing', async () => {
  await openPanel();
  openPicker('font-picker');
  // Once the sheet is open, the font's name appears both in the box and among the options; the
  // second match is the option.
  fireEvent.press(screen.getAllByText('Roboto')[1]);
  // This row calls the settings action even for the value already set, so the zero saves below
  // also show that writing an equal value sends nothing. The font row stops earlier, by comparing
  // first.
  fireEvent.press(screen.getByTestId('page-format-a4'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(settings().fontFace).toBe('roboto');
  expect(saves()).toHaveLength(0);
});

// Covers the link between two rows: the chosen size's number is the lower bound for line spacings,
// so going from fs-xs to fs-xl makes lh-tight unavailable and the stored spacing has to move up
// with it.
it('a larger font size raises the line spacing and hides the tighter ones', async () => {
  await openPanel(withSettings(resumeRecord(), {fontSize: 'fs-xs', lineHeight: 'lh-tight'}));
  expect(screen.getByText('Tight')).toBeOnTheScreen();
  slide('font-size-slider', 4);
  expect(settings().fontSize).toBe('fs-xl');
  expect(settings().lineHeight).toBe('lh-relaxed');
  expect(screen.getByText('Extra Large')).toBeOnTheScreen();
  expect(screen.getByText('Relaxed')).toBeOnTheScreen();
  // The slider's maximum is the option count minus one, so 1 means that two spacings are left.
  expect(screen.getByTestId('line-height-slider').props.maximumValue).toBe(1);
});

it('a template change resets the template defaults, also for the current template', async () => {
  // Every value set here differs from the one expected after the tap, so each of them proves a
  // reset. The template is not overridden, and tapping the one already in use must still reset the
  // rest.
  await openPanel(
    withSettings(resumeRecord(), {
      color: 'pin',
      fontFace: 'lato',
      headlineCapitalization: 'uppercase',
      iconType: 'none',
      background: {className: 'leaf', opacity: '1'},
    }),
  );
  fireEvent.press(screen.getByTestId('template-hoth'));
  expect(settings()).toMatchObject({
    template: 'hoth',
    color: 'gre',
    fontFace: 'roboto',
    headlineCapitalization: 'asTyped',
    iconType: 'regular',
    background: {className: '', opacity: '0.6'},
  });
  // Resetting the background takes its opacity slider off the screen too.
  expect(screen.queryByTestId('background-opacity-slider')).toBeNull();
});

describe('rows by document kind and template', () => {
  it.each([
    ['a résumé', resumeRecord(), ['hoth', 'cover-bookmark', 'minimalistic'], true],
    ['a cover letter', coverLetterRecord(), ['cover-bookmark'], false],
    ['a resignation letter', resignationLetterRecord(), ['resignation-bookmark'], false],
  ])('%s', async (_kind, record, templates, isResume) => {
    await openPanel(record);
    // Walks the full list and compares presence both ways, so a template offered to the wrong
    // document kind fails as surely as a missing one.
    for (const item of TEMPLATE_LIST) {
      expect(screen.queryByTestId(`template-${item.name}`) !== null).toBe(
        templates.includes(item.name),
      );
    }
    // These three rows need résumé settings, whereas the background row is expected for letters as
    // well.
    expect(screen.queryByText(/Headline Capitalization/) !== null).toBe(isResume);
    expect(screen.queryByText(/Icon Style/) !== null).toBe(isResume);
    expect(screen.queryByText(/Date Format/) !== null).toBe(isResume);
    expect(screen.getByText(/Background:/)).toBeOnTheScreen();
  });

  it.each([
    ['a null entry', null],
    [
      'an entry without a name',
      {smallThumbnailUrl: 'https://cdn.test/x.png', isResumeTemplate: true},
    ],
    ['an entry whose name is no text', {name: 7, isResumeTemplate: true}],
  ])('leaves out %s and offers the rest', async (_case, entry) => {
    server.restore();
    // Stored in the shared variable so that the cleanup restores this server. It has no save
    // route, since the test changes no setting.
    server = installFakeServer({'GET templates/': {data: [entry, ...TEMPLATE_LIST]}});
    await openPanel(resumeRecord());
    for (const name of ['hoth', 'cover-bookmark', 'minimalistic']) {
      expect(screen.getByTestId(`template-${name}`)).toBeOnTheScreen();
    }
  });

  it('the new badge marks cover-bookmark and not resignation-bookmark', async () => {
    await openPanel(resumeRecord());
    expect(screen.getByText('Cover-bookmark')).toBeOnTheScreen();
    expect(screen.getAllByText('New')).toHaveLength(1);
  });

  // The flags say whether the colour, icon style and background rows appear. These rows depend on
  // the template's configuration, so a template name without one loses all three while the panel
  // still renders.
  it.each([
    ['a template without icon choice', 'minimalistic', true, false, true],
    ['a picture template', 'polygon', true, false, false],
    ['an unknown template', 'gone', false, false, false],
  ])('%s', async (_case, template, hasColour, hasIconStyle, hasBackground) => {
    await openPanel(withSettings(resumeRecord(), {template}));
    expect(screen.queryByText(/Color:/) !== null).toBe(hasColour);
    expect(screen.queryByText(/Icon Style/) !== null).toBe(hasIconStyle);
    expect(screen.queryByText(/Background:/) !== null).toBe(hasBackground);
  });
});

describe('a row whose option list is empty', () => {
  it('draws no slider, an empty caption value, and writes nothing', async () => {
    screenStore().setCv(resumeRecord());
    // The only font size has number 40 and the only spacing 10, so the filter leaves no option. It
    // makes no difference which size the record holds: an unlisted one falls back to the first
    // entry, which is this same one.
    const lineHeights = [{name: 'Tight', className: 'lh-tight', number: 10}];
    render(
      <LineHeightSetting
        settings={settings()}
        lineHeights={lineHeights}
        fontSizes={[{name: 'Huge', className: 'fs-m', number: 40}]}
      />,
    );
    expect(screen.queryByTestId('line-height-slider')).toBeNull();
    expect(screen.getByText('Line Spacing:\u00a0')).toBeOnTheScreen();
    // Having no matching option must not rewrite the stored spacing.
    expect(settings().lineHeight).toBe('lh-normal');
  });
});

// The literal types kept by the const assertion let the last column index the colour table.
it.each([
  ['capitalization', 'capitalization-asTyped', 'capitalization-uppercase', 'lightGray'],
  ['icon style', 'icon-type-regular', 'icon-type-bold', 'paleGray'],
  ['page format', 'page-format-a4', 'page-format-letter', 'lightGray'],
] as const)(
  'the %s row frames the current choice in coral and the others in %s',
  async (_row, current, other, idle) => {
    await openPanel();
    expect(screen.getByTestId(current)).toHaveStyle({borderColor: appColors.primaryCoral});
    expect(screen.getByTestId(other)).toHaveStyle({borderColor: appColors[idle]});
  },
);

// Both formats share a width and differ in height alone, so the proportions tell them apart; the
// border is there whether or not a format is chosen.
it('draws the page formats as the kit chip buttons, 70 wide, A4 taller than Letter', async () => {
  await openPanel();
  expect(screen.getByTestId('page-format-a4')).toHaveStyle({
    width: 70,
    height: 100,
    borderWidth: 2,
  });
  expect(screen.getByTestId('page-format-letter')).toHaveStyle({
    width: 70,
    height: 90,
    borderWidth: 2,
  });
  expect(screen.getByText('A4')).toHaveStyle({fontWeight: '500'});
});
