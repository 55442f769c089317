/*
 * Runs the new section screen against a fake server and the real store, and checks what it lists,
 * what a tap adds and what a dictation adds. Each test renders the screen through openScreen, acts
 * on it, then reads the resume from the store, the requests from the server and the routes from
 * the navigation. Since the store, the clock and the language are shared between tests, they are
 * put back after each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {screenStore} from '../../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {CREATABLE_SECTION_LIST} from '../../lib/documentKinds';
import i18n from '../../lib/i18n';
import type {MxResumeCv} from '../../model/mxCv';
import {coverLetterRecord, resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import NewSectionScreen from './NewSectionScreen';
import {renderEditorScreen} from './testing/renderEditorScreen';

let server: FakeServer;

beforeEach(() => {
  // The rows' press feedback and the sheet animate on timers: they run on the test's clock.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
  // Answers the usage event and the saving of the resume. A test that needs another answer, or one
  // more address, sets its own route on this server.
  server = installFakeServer({'POST user/event/': {data: {}}, 'PUT cvs/42/': {data: {}}});
});

// The language is reset because one test switches to German, and the tests after it look rows up
// by their English names.
afterEach(async () => {
  jest.useRealTimers();
  screenStore().forgetResume();
  server.restore();
  await i18n.changeLanguage('en');
});

/**
 * Read anew on each call, so assertions see the sections as they are after the tap.
 */
const resume = () => screenStore().cv as MxResumeCv;

async function openScreen(params?: object, record: unknown = resumeRecord()) {
  const rendered = renderEditorScreen(NewSectionScreen, record, params);
  // An empty async act lets effects and promises started by the first render settle before the
  // test looks at the screen.
  await act(async () => {});
  return rendered;
}

/** The section names on the screen, top to bottom. */
function listedNames(): string[] {
  // The names are translated at call time, so the helper also works after a language change. The
  // filter keeps the screen's order and drops the title and descriptions, which aren't section
  // names.
  const names = CREATABLE_SECTION_LIST.map(key => i18n.t(`screen.newSection.sectionName.${key}`));
  return screen
    .getAllByText(/./)
    .map(node => String(node.props.children))
    .filter(text => names.includes(text));
}

describe('the lists', () => {
  it('lists the 16 kinds by their English names, each with its description', async () => {
    await openScreen();
    expect(screen.getByText('Add new section')).toBeOnTheScreen();
    expect(listedNames()).toEqual([
      'Achievements',
      'Awards',
      'Certificates',
      'Education',
      'Goal',
      'Graphs',
      'Hobbies',
      'Projects',
      'Publications',
      'References',
      'Skills',
      'Social Media',
      'Strengths',
      'Text',
      'Volunteering',
      'Work Experience',
    ]);
    expect(screen.getByText('Make sure to include their contact information.')).toBeOnTheScreen();
  });

  it('lists the 5 dictatable kinds in the voice mode', async () => {
    await openScreen({addWithVoice: true});
    expect(screen.getByText('Add with Voice AI')).toBeOnTheScreen();
    expect(listedNames()).toEqual([
      'Achievements',
      'Education',
      'Skills',
      'Strengths',
      'Work Experience',
    ]);
  });

  it('sorts by the names of the interface language', async () => {
    await i18n.changeLanguage('de');
    await openScreen({addWithVoice: true});
    // Sorted by the German words, not by the English ones or the keys: "Berufserfahrung" comes
    // before "Besondere Veranlagungen" because r precedes s.
    expect(listedNames()).toEqual([
      'Ausbildung',
      'Berufserfahrung',
      'Besondere Veranlagungen',
      'Kenntnisse',
      'Leistungen',
    ]);
  });

  it('draws nothing for a letter', async () => {
    // A letter is in the store here, so the screen's check for a resume fails and not even the
    // title is drawn.
    await openScreen(undefined, coverLetterRecord());
    expect(screen.queryByText('Add new section')).toBeNull();
  });
});

describe('a tap', () => {
  it.each([
    ['Text', 'text', 'Text'],
    ['Skills', 'skill', 'CvDetails'],
    ['Work Experience', 'experience', 'CvDetails'],
  ])(
    'on %s appends the section, sends the event and opens its editor in place',
    async (name, type, route) => {
      const {navigation} = await openScreen();
      await act(async () => {
        fireEvent.press(screen.getByText(name));
      });

      const added = resume().sections[resume().sections.length - 1];
      expect(added.type).toBe(type);
      expect(added.name).toBe(name);
      expect(server.requestsTo('POST user/event/').map(request => request.data)).toEqual([
        {event_name: 'New section creation'},
      ]);
      // A single route is left: the editor replaced this screen instead of being pushed on top, so
      // going back won't return to the list.
      expect(navigation.getRootState()?.routes.map(item => item.name)).toEqual([route]);
      const params = navigation.getCurrentRoute()?.params;
      if (route === 'Text') {
        expect(params).toEqual({sectionId: added.uuid});
      } else {
        // The editors other than the text one sit two navigators deep, so the section id travels
        // in the innermost params.
        expect(params).toEqual({
          screen: 'EditContent',
          params: {
            screen: type === 'skill' ? 'SkillCategories' : 'Experience',
            params: {sectionId: added.uuid},
          },
        });
      }
    },
  );

  it('ignores a failed usage event', async () => {
    // Overrides the answer set up before each test. The section must still be added and its editor
    // opened when the event gets a 500.
    server.route('POST user/event/', {status: 500, data: {}});
    const {navigation} = await openScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Goal'));
    });
    expect(resume().sections[resume().sections.length - 1].name).toBe('Goal');
    expect(navigation.getCurrentRoute()?.name).toBe('Text');
  });

  it('adds nothing in the voice mode, where the dictation decides', async () => {
    const {navigation} = await openScreen({addWithVoice: true, sectionType: 'work'});
    await act(async () => {
      fireEvent.press(screen.getByText('Skills'));
    });
    // The record starts with two sections, so a length of 2 means the tap added none. The missing
    // event and the unchanged route confirm that adding waits for the dictation.
    expect(resume().sections).toHaveLength(2);
    expect(server.requestsTo('POST user/event/')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('dictation', () => {
  it('adds the dictated section and opens its first entry text', async () => {
    server.route('POST ai-speech-to-section/text/work/', {
      data: {
        company: 'Acme Works',
        jobTitle: 'Welder',
        description: 'Welded frames.',
        current: true,
      },
    });
    // The section type in the params makes the sheet open on the first render, so the test needs
    // no tap on a row to reach the microphone.
    const {navigation} = await openScreen({addWithVoice: true, sectionType: 'work'});
    const microphone = () => screen.getByTestId('voice-microphone');
    await act(async () => {
      fireEvent(microphone(), 'longPress');
    });
    await act(async () =>
      platformFakes().speechRecognition.emit({
        type: 'result',
        text: 'I worked at Acme Works as a welder since March',
      }),
    );
    fireEvent(microphone(), 'pressOut');
    // The timers are fake, so time has to be moved on by hand between letting go of the microphone
    // and pressing send.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('voice-send'));
    });

    // The recognised phrase is sent with a full stop and a space added to its end.
    expect(server.requestsTo('POST ai-speech-to-section/text/work/')[0].data).toEqual({
      input_text: 'I worked at Acme Works as a welder since March. ',
    });
    const added = resume().sections[resume().sections.length - 1];
    expect(added.type).toBe('experience');
    // Searches the whole section as text, so the check doesn't depend on which field holds the
    // company.
    expect(JSON.stringify(added)).toContain('Acme Works');
    expect(server.requestsTo('POST user/event/')[0].data).toEqual(
      expect.objectContaining({event_name: 'New voice section creation'}),
    );
    // The reply has a description, so the text editor of the first entry ends up on top instead of
    // the section's own editor.
    expect(navigation.getCurrentRoute()?.name).toBe('Text');
  });
});
