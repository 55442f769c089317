/*
 * Checks the screen on which labels are renamed: its layout and captions in several languages, the
 * movement of focus, writing with undo, and the way back. Each label is seeded with a text made
 * from its own key, so an input can be found by what it shows. The last tests inspect the
 * navigation stack itself, because a duplicate screen would look the same to the user.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text, TextInput} from 'react-native';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import i18n from '../../lib/i18n';
import type {MxResumeCv} from '../../model/mxCv';
import {resumeRecord} from '../../model/testing/records';
import PersonalInformationSettingsScreen from './PersonalInformationSettingsScreen';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';

setUpEditorTests();

/**
 * In the order of the cards on the screen; the layout and focus tests both compare against it.
 */
const KEYS = [
  'firstNameKey',
  'lastNameKey',
  'birthKey',
  'nationalityKey',
  'phoneKey',
  'emailKey',
  'addressKey',
  'websiteKey',
  'customFieldOneKey',
  'customFieldTwoKey',
  'descriptionKey',
];

const general = () => (screenStore().cv as MxResumeCv).general;
const input = (key: string) => screen.getByDisplayValue(`k-${key}`);

// The language is a setting of the shared `i18n` instance and outlasts a test, while the other
// tests search for English texts.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Fills the root route, so that the two real screens can be stacked above it.
 */
function SectionListStandIn() {
  return <Text>Sections</Text>;
}

async function open() {
  const labels = Object.fromEntries(KEYS.map(key => [key, `k-${key}`]));
  const record = resumeRecord({
    general: {name: 'Personal information', note: '', ...labels} as ResumeRecord['general'],
  });
  const result = renderEditorScreen(PersonalInformationSettingsScreen as ComponentType, record);
  await act(async () => {});
  return result;
}

describe('PersonalInformationSettingsScreen', () => {
  it('shows the eleven label names in card order, each labelled "Label name" but the address', async () => {
    await open();
    expect(screen.getByText('Label settings')).toBeTruthy();
    expect(screen.getByText('Label names')).toBeTruthy();
    const values = screen.UNSAFE_getAllByType(TextInput).map(field => field.props.defaultValue);
    expect(values).toEqual(KEYS.map(key => `k-${key}`));
    // Eleven fields make ten ordinary captions and one for the address, which is a heading.
    expect(screen.getAllByText('Label name')).toHaveLength(10);
    expect(screen.getAllByText('Section name')).toHaveLength(1);
  });

  // The address caption is the same text in every language, while the other ten are looked up in
  // the current one. The language has to change before the screen is opened.
  it.each(['de', 'pt', 'es'])(
    'labels the address field "Section name" in %s too',
    async language => {
      await i18n.changeLanguage(language);
      await open();
      expect(screen.getAllByText('Section name')).toHaveLength(1);
      expect(
        screen.queryAllByText(i18n.t('screen.section.personalInformation.settings.labelName')),
      ).toHaveLength(10);
    },
  );

  it('moves the focus along the cards with the default return key; the last field ends', async () => {
    await open();
    // Ten fields keep the keyboard up with `blurOnSubmit` false and pass the focus on; the
    // eleventh has no successor and keeps the default behaviour.
    KEYS.forEach((key, index) => {
      const field = input(key);
      expect(field.props.returnKeyType).toBeUndefined();
      const next = KEYS[index + 1];
      if (next === undefined) {
        expect(field.props.blurOnSubmit).toBeUndefined();
        return;
      }
      expect(field.props.blurOnSubmit).toBe(false);
      fireEvent(field, 'submitEditing');
      expect(TextInput.State.currentlyFocusedInput()).toBe(input(next).instance);
    });
  });

  // An empty label is a valid value, hence the first row.
  it.each([
    ['customFieldOneKey', ''],
    ['addressKey', 'Home'],
    ['emailKey', 'Mail'],
  ])('writes %s, and one undo restores it after a burst of typing', async (key, text) => {
    await open();
    // Kept before typing, as the lookup relies on the seeded text.
    const field = input(key);
    fireEvent.changeText(field, 'x');
    fireEvent.changeText(field, text);
    expect(general()[key as 'emailKey']).toBe(text);
    // Both changes come before the clock moves, so they form one undo step: undo skips the
    // intermediate "x" and returns to the seeded label.
    await act(async () => jest.advanceTimersByTime(500));
    act(() => screenStore().history.undo());
    expect(general()[key as 'emailKey']).toBe(`k-${key}`);
  });

  // Here the settings screen is the root, with no personal information screen below it, and "Back"
  // must still lead there.
  it('goes back to the personal information screen', async () => {
    const {navigation} = await open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('PersonalInformation');
  });

  it('goes back to the personal information screen below it, without a second copy', async () => {
    // Builds the stack Home, PersonalInformation, PersonalInformationSettings. "Back" must leave
    // the first two; a copy pushed on top would show up as an additional name in the list.
    const {navigation} = renderEditorScreen(SectionListStandIn, resumeRecord(), undefined, {
      PersonalInformationSettings: PersonalInformationSettingsScreen as ComponentType<never>,
    });
    await act(async () => navigation.navigate('PersonalInformation'));
    await act(async () => navigation.navigate('PersonalInformationSettings'));
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    const names = () => navigation.getRootState()?.routes.map(route => route.name);
    expect(names()).toEqual(['Home', 'PersonalInformation']);
    await act(async () => navigation.goBack());
    expect(names()).toEqual(['Home']);
  });
});
