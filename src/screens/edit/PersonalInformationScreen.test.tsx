/*
 * Drives the personal information screen against a fake server and fake platform services,
 * checking both what is drawn and what ends up in the store or in requests. Each test builds a
 * résumé record whose field values are recognisable by name, renders the screen, acts on it as a
 * user would, then reads the live document. Saving depends on Jest's fake clock, so time has to be
 * advanced before a request can be expected. The later groups cover photo upload, the conditions
 * for the AI writer, and the case of a document that is not a résumé.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {TextInput} from 'react-native';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import {deferredReply} from '../../api/testing/fakeServer';
import {
  getNewEducationSection,
  getNewExperienceSectionItem,
  getNewWorkSection,
} from '../../model/sectionFactories';
import type {MxResumeCv} from '../../model/mxCv';
import {coverLetterRecord, resumeRecord} from '../../model/testing/records';
import {config} from '../../platform/config';
import {platformFakes} from '../../platform/testing';
import PersonalInformationScreen from './PersonalInformationScreen';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';
import {focusedOnSubmit, textInputShowing} from '../../../jest/textFields';

const editor = setUpEditorTests();

/**
 * Listed in the order in which the screen draws its inputs. Both the layout test and the focus
 * test rely on that order, so a field moved on the screen has to move here too.
 */
const FIELDS = [
  'firstNameValue',
  'lastNameValue',
  'frontTitle',
  'backTitle',
  'birthDate',
  'nationality',
  'phoneValue',
  'emailValue',
  'street',
  'city',
  'postal',
  'country',
  'websiteValue',
  'customFieldOneValue',
  'customFieldTwoValue',
];

/**
 * No two of these texts are alike, so a label found on the screen points to one field. The
 * exception is "About me", which `record` also uses as the section name and which therefore
 * appears twice.
 */
const LABELS = {
  firstNameKey: 'Given name',
  lastNameKey: 'Family name',
  birthKey: 'Born',
  nationalityKey: 'Citizen of',
  phoneKey: 'Phone',
  emailKey: 'Mail',
  addressKey: 'Where I live',
  websiteKey: 'Site',
  customFieldOneKey: 'Licence',
  customFieldTwoKey: 'Hobby',
  descriptionKey: 'About me',
};

const PICTURE = 'https://media.test/cvs/42/photo.jpg';

/**
 * Later spreads win: `general` can replace one value, label or flag and keep the rest, while
 * `overrides` replaces whole top-level fields such as `avatarUrl`, `id` or `sections`. Every value
 * is seeded as its own field name, for example `city` holds "v-city", which is how `input` finds a
 * field.
 */
function record(general: Record<string, unknown> = {}, overrides: Partial<ResumeRecord> = {}) {
  const values = Object.fromEntries(FIELDS.map(field => [field, `v-${field}`]));
  return resumeRecord({
    avatarUrl: PICTURE,
    general: {
      name: 'About me',
      note: '',
      avatarShown: true,
      ...values,
      ...LABELS,
      ...general,
    } as ResumeRecord['general'],
    ...overrides,
  });
}

/**
 * Reads the store on every call, because `setCv` can put another document in place during a test
 * and a kept reference would go on showing the old one.
 */
const cv = () => screenStore().cv as MxResumeCv;
/**
 * Works only while the field still shows its seeded value, so a test has to look a field up before
 * typing into it.
 */
const input = (field: string) => screen.getByDisplayValue(`v-${field}`);

async function open(general?: Record<string, unknown>, overrides?: Partial<ResumeRecord>) {
  const result = renderEditorScreen(
    PersonalInformationScreen as ComponentType,
    record(general, overrides),
  );
  // The empty async `act` lets promises and effects started by the first render settle before a
  // test looks at the screen.
  await act(async () => {});
  return result;
}

type Drawn = {children?: (Drawn | string)[] | null} | string | null;
/**
 * Walks the rendered tree depth first and returns its strings in drawing order. A null node, as
 * when nothing is rendered, gives an empty list, and so does an element without children.
 */
function drawnTexts(node: Drawn = screen.toJSON() as Drawn): string[] {
  if (node === null) {
    return [];
  }
  return typeof node === 'string' ? [node] : (node.children ?? []).flatMap(c => drawnTexts(c));
}

describe('PersonalInformationScreen', () => {
  it('shows the fifteen fields in order under their label names and fixed labels', async () => {
    await open();
    // The inputs come back in tree order, so comparing the list with `FIELDS` checks the sequence
    // as well as the values.
    const values = screen.UNSAFE_getAllByType(TextInput).map(field => field.props.defaultValue);
    expect(values).toEqual(FIELDS.map(field => `v-${field}`));
    const labels = [
      'Given name',
      'Family name',
      'Title before',
      'Title after',
      'Born',
      'Citizen of',
      'Phone',
      'Mail',
      'Where I live',
      'Street, Number',
      'City',
      'Postal',
      'Country',
      'Site',
      'Licence',
      'Hobby',
      'About me',
    ];
    // The filter drops texts that are not labels but keeps duplicates and order. The extra "About
    // me" at the front is the header title; the one at the end is the profile field's label.
    expect(drawnTexts().filter(text => labels.includes(text))).toEqual(['About me', ...labels]);
  });

  // The two kinds of user-named label differ when empty: an ordinary one stays empty, so "Phone"
  // is found 0 times, while a custom one falls back to a fixed text, found once or twice depending
  // on how many are empty.
  it.each([
    ['an empty phone label leaves the phone field without one', {phoneKey: ''}, 'Phone', 0],
    [
      'an empty first custom label reads "Custom field"',
      {customFieldOneKey: ''},
      'Custom field',
      1,
    ],
    [
      'both custom labels empty read "Custom field" twice',
      {customFieldOneKey: '', customFieldTwoKey: ''},
      'Custom field',
      2,
    ],
  ])('%s', async (_name, general, text, count) => {
    await open(general);
    expect(screen.queryAllByText(text)).toHaveLength(count);
  });

  it('passes the focus along the fields with "next"; the last one has the default key', async () => {
    await open();
    // Index 14 is the last of the fifteen fields, so `FIELDS[15]` is undefined and that field must
    // not offer "next". The other fourteen must each hand the focus to their successor, across
    // card borders and within shared rows too.
    FIELDS.forEach((field, index) => {
      const next = FIELDS[index + 1];
      const field$ = input(field);
      if (next === undefined) {
        expect(field$.props.returnKeyType).toBeUndefined();
        return;
      }
      expect(field$.props.returnKeyType).toBe('next');
      expect(focusedOnSubmit(field$)).toBe(textInputShowing(`v-${next}`));
    });
  });

  it('writes typed values into the block and saves them once', async () => {
    await open();
    fireEvent.changeText(input('firstNameValue'), 'Ada');
    fireEvent.changeText(input('frontTitle'), 'Dr.');
    // The model already holds the typed text here, before the clock has moved; only the request
    // waits.
    expect([cv().general.firstNameValue, cv().general.frontTitle]).toEqual(['Ada', 'Dr.']);
    // One second is enough for the delayed save to go out. Two edits made without any time between
    // them must share one request, hence the length check on `puts`.
    await act(async () => jest.advanceTimersByTime(1000));
    const puts = editor.server.requestsTo('PUT cvs/42/');
    expect(puts).toHaveLength(1);
    expect((puts[0].data as {cv: ResumeRecord}).cv.general).toMatchObject({
      firstNameValue: 'Ada',
      frontTitle: 'Dr.',
    });
  });

  it('opens the profile text', async () => {
    const {navigation} = await open();
    // The header's title and the profile field both read the names "About me".
    fireEvent.press(screen.getAllByText('About me')[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Text',
      params: {sectionId: 'general'},
    });
  });

  // An address containing the default picture's path marker counts as having no photo, just like
  // an empty one: the screen then offers "Add photo" instead of a picture.
  it.each([
    ['a default picture', `https://media.test${config.DEFAULT_AVATAR_PATH_MARKER}1.png`, false],
    ['no address', '', false],
    ['a picture of its own', PICTURE, true],
  ])('with %s shows the picture: %p', async (_name, avatarUrl, shown) => {
    await open({}, {avatarUrl});
    expect(screen.queryByTestId('avatar-picture') !== null).toBe(shown);
    expect(screen.queryByText('Add photo') !== null).toBe(!shown);
  });

  it('hiding the photo writes avatarShown and keeps the address', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Enhance your resume with a profile photo.'));
    fireEvent.press(screen.getByText('Hide in the resume'));
    // Hiding is a flag beside the address, so the same photo can be shown again without another
    // upload.
    expect(cv().general.avatarShown).toBe(false);
    expect(cv().avatarUrl).toBe(PICTURE);
  });

  // Starts without a photo, since "Add photo" is offered only then. The route is set before the
  // press because the request follows from it directly, and the async `act` lets picking, sending
  // and handling the reply finish. With a deferred reply the request is still pending when this
  // returns.
  async function upload(reply: Parameters<typeof editor.server.route>[1], shown = true) {
    await open({avatarShown: shown}, {avatarUrl: ''});
    editor.server.route('POST cvs/42/avatar/', reply);
    fireEvent.press(screen.getByText('Add photo'));
    await act(async () => fireEvent.press(screen.getByText('Choose from library')));
  }

  // Runs with the photo shown and hidden beforehand; both must end with `avatarShown` true, so a
  // new photo becomes visible even if the previous setting was hidden.
  it.each([true, false])(
    'an upload (photo shown %p) sends the photo and shows the stored one',
    async shown => {
      await upload({data: {url: PICTURE}}, shown);
      const [post] = editor.server.requestsTo('POST cvs/42/avatar/');
      expect(post.headers['Content-Type']).toBe('multipart/form-data');
      // The test environment's form data, whose parts are files.
      type FilePart = {name: string; type: string; text(): Promise<string>};
      const part = (post.data as {get(name: string): FilePart}).get('file');
      expect([part.name, part.type]).toEqual(['blob', 'image/jpeg']);
      // The part's text is the address of the picked file, which proves that the chosen picture,
      // and not merely some blob, went into the form.
      expect(await part.text()).toBe('file:///tmp/picked.jpg');
      expect(cv().avatarUrl).toBe(PICTURE);
      expect(cv().general.avatarShown).toBe(true);
      expect(platformFakes().alerts.shown).toEqual([]);
    },
  );

  // The rows fix how the message is picked: the first general message wins over picture messages,
  // the first picture message comes next, and a numeric `code` is not shown as text. Without any
  // usable message the fixed text appears. A 200 reply that lacks an address counts as a failure
  // as well.
  it.each([
    [
      'its general messages',
      {status: 400, data: {non_field_errors: ['Too big.', 'x'], image: ['Bad.']}},
      'Too big.',
    ],
    ['its picture messages', {status: 400, data: {image: ['Not a picture.']}}, 'Not a picture.'],
    [
      'a status code beside its messages',
      {status: 413, data: {image: ['Too big.'], code: 413}},
      'Too big.',
    ],
    ['no body', {status: 500, data: null}, 'Unable to save your profile image.'],
    ['a reply without an address', {status: 200, data: {}}, 'Unable to save your profile image.'],
  ])('a refused upload with %s tells it and changes nothing', async (_name, reply, message) => {
    await upload(reply);
    expect(platformFakes().alerts.last()).toMatchObject({title: 'Error', message});
    expect(cv().avatarUrl).toBe('');
    // The busy mark must also go after a failure, or the user would be left with a photo that
    // seems to be loading for good.
    expect(screen.queryByTestId('avatar-busy')).toBeNull();
  });

  it('a photo that cannot be read into the form tells it and sends nothing', async () => {
    // Makes the step that puts the photo into the form fail, so the error arises before any
    // request; the server must see no POST and the user gets the general message.
    platformFakes().imagePicker.failNext('appendToForm', new Error('The picture is gone'));
    await upload({data: {url: PICTURE}});
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Unable to save your profile image.',
    });
    expect(editor.server.requestsTo('POST cvs/42/avatar/')).toEqual([]);
    expect(cv().avatarUrl).toBe('');
    expect(screen.queryByTestId('avatar-busy')).toBeNull();
  });

  it('a reply after another document was opened changes no document', async () => {
    // The reply is held back until `release`, which leaves room to swap the document while the
    // upload is still under way.
    const late = deferredReply({data: {url: PICTURE}});
    await upload(late.route);
    const first = cv();
    act(() => screenStore().setCv(record({}, {id: 43, avatarUrl: ''})));
    await act(async () => late.release());
    // Confirms that the swap took place; without it, the empty address checked next would say
    // nothing about the new document.
    expect(cv()).not.toBe(first);
    expect(cv().avatarUrl).toBe('');
  });

  // The writer needs at least one job title or field of study to work from. A company name alone
  // is not enough, as every entry here has "Acme", while one titled entry among untitled ones is:
  // `['', 'Welder']` passes. Both kinds of text are kept in `jobTitle`.
  it.each([
    ['no sections', [], 'add'],
    ['work entries without a job title', [['work', ['', '']]], 'add'],
    ['education entries without a field of study', [['education', ['']]], 'add'],
    ['a work entry with a job title', [['work', ['', 'Welder']]], 'confirm'],
    ['an education entry with a field of study', [['education', ['Physics']]], 'confirm'],
  ] as const)('the AI button with %s', async (_name, experience, context) => {
    // One experience section per row, its entries' job titles (or fields of study) as given.
    const sections = experience.map(([type, jobTitles], s) => ({
      ...(type === 'work' ? getNewWorkSection() : getNewEducationSection()),
      uuid: `exp-${s}`,
      data: {
        type,
        entries: jobTitles.map((jobTitle, e) => ({
          ...getNewExperienceSectionItem(),
          uuid: `entry-${s}-${e}`,
          company: 'Acme',
          jobTitle,
        })),
      },
    })) as ResumeRecord['sections'];
    await open({}, {sections});
    fireEvent.press(screen.getByText('AI Writer'));
    // "add" stands for the alert that asks for more content, with no dialog opened; "confirm"
    // stands for the dialog that asks for the desired job.
    if (context === 'add') {
      expect(platformFakes().alerts.last()?.title).toBe(
        'Complete other sections of your resume first.',
      );
      expect(screen.queryByText('Generate')).toBeNull();
    } else {
      expect(screen.getByText('What job are you applying for?')).toBeTruthy();
      expect(screen.getByText('Generate')).toBeTruthy();
    }
  });

  // The limit is inclusive: 40 characters pass and 41 are refused. An empty title has a message of
  // its own.
  it.each([
    ['""', '', 'The AI writer needs your desired job title to work.'],
    [
      '41 characters',
      'x'.repeat(41),
      'The desired job title must be 40 characters long or shorter.',
    ],
    ['40 characters', 'x'.repeat(40), null],
  ])('a desired job title of %s', async (_name, jobTitle, error) => {
    const {navigation} = await open();
    fireEvent.press(screen.getByText('AI Writer'));
    // The dialog's input comes after the screen's own fifteen in the tree, so the last one is the
    // job title.
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput).pop()!, jobTitle);
    await act(async () => fireEvent.press(screen.getByText('Generate')));
    // The dialog closes whether the title is accepted or refused; what differs is whether an alert
    // or the text screen follows.
    expect(screen.queryByText('Generate')).toBeNull();
    if (error) {
      expect(platformFakes().alerts.last()).toMatchObject({title: 'Error', message: error});
      // "Home" is the route under which the tested screen is mounted, so this means that no
      // navigation happened.
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    } else {
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Text',
        params: {sectionId: 'general', aiAutoStart: true, jobTitle},
      });
    }
  });

  it('draws nothing for a letter', async () => {
    renderEditorScreen(PersonalInformationScreen as ComponentType, coverLetterRecord());
    // Waiting first makes the absence checks meaningful, since content that appeared after the
    // first render would be caught as well.
    await act(async () => {});
    expect(screen.queryByText('Add photo')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});
