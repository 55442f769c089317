import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator, Platform, StyleSheet} from 'react-native';

import {renderScreen} from '../../../../jest/renderScreen';
import {appColors} from '../../../components/appColors';
import i18n from '../../../lib/i18n';
import type {PermissionName, PermissionResult} from '../../../platform/permissions';
import {platformFakes} from '../../../platform/testing';
import {
  installNativeSpeechAdapter,
  type VoiceKitLibrary,
} from '../../../platform/testing/voiceKitLibrary';
import {AiVoiceSectionFooter} from './AiVoiceSectionFooter';

type Os = 'android' | 'ios';

// The recorder runs over the app's own speech adapter and the library's stand-in, which sends
// partial results while listening and a final one only after a second of silence.
let library: VoiceKitLibrary;
const permissions = () => platformFakes().permissions;
const alerts = () => platformFakes().alerts;

/**
 * Made anew by openFooter, so a test that wants a rejection must set it after opening the footer.
 */
let onSubmit: jest.Mock<Promise<void>, [string]>;

async function openFooter(os: Os) {
  // Must come before rendering, as the permissions checked on mount depend on the platform.
  jest.replaceProperty(Platform, 'OS', os);
  onSubmit = jest.fn(async (_transcript: string) => {});
  const Footer = () => <AiVoiceSectionFooter onSubmit={onSubmit} />;
  const result = renderScreen({routes: {Home: Footer}});
  // Lets the promises started on mount settle, so that the availability and permission answers are
  // on screen before a test goes on.
  await act(async () => {});
  return result;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const microphone = () => screen.getByTestId('voice-microphone');
const send = () => screen.getByTestId('voice-send');
/** The status line once its fade has run. */
async function status() {
  // Costs 600 ms of the fake clock, 300 for each fade; a test that times a status must count them
  // in.
  await advance(600);
  return screen.getByTestId('voice-status').props.children as string;
}

async function hold() {
  await act(async () => {
    // A take starts on the long press and not on the first touch, which is why a plain tap records
    // nothing.
    fireEvent(microphone(), 'longPress');
  });
}

async function speak(words: string) {
  await act(async () => library.__speak(words));
}

/** Lets go of the microphone; the take stops after the release delay. */
async function release() {
  fireEvent(microphone(), 'pressOut');
  await advance(300);
}

/** One take: hold, say `text`, let go at once, before the recogniser makes it final. */
async function take(_os: Os, text: string) {
  await hold();
  await speak(text);
  await release();
}

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate']});
  library = installNativeSpeechAdapter();
});

afterEach(async () => {
  jest.useRealTimers();
  // The i18n instance is shared, so a language left at German or Spanish would break the English
  // texts expected by later tests.
  await i18n.changeLanguage('en');
});

describe.each<Os>(['android', 'ios'])('the recorder on %s', os => {
  it('a take of 39 characters is too short; the next one enables send, which sends both takes', async () => {
    await openFooter(os);
    expect(await status()).toBe('Press and hold to talk');
    // 37 characters plus the appended full stop and space make 39, which is still too short.
    await take(os, 'x'.repeat(37));
    expect(await status()).toBe('Voice message too short');
    expect(send()).toBeDisabled();
    // The message gives way to the resting status by itself, while the short take stays in the
    // transcript.
    await advance(1500);
    expect(await status()).toBe('Press and hold to talk');

    // Adds three characters, "y. ", which brings the transcript to 42. The length is judged over
    // all takes together, so even a one-letter take can enable send.
    await take(os, 'y');
    expect(await status()).toBe('Press and hold to continue');
    expect(send()).toBeEnabled();
    expect(StyleSheet.flatten(send().props.style).backgroundColor).toBe(appColors.lightGreen);
    await act(async () => {
      fireEvent.press(send());
    });
    expect(onSubmit.mock.calls).toEqual([[`${'x'.repeat(37)}. y. `]]);
  });

  it('two short takes build the transcript "a. b. " in order', async () => {
    await openFooter(os);
    await take(os, 'a');
    await take(os, 'b');
    // Long enough to enable send; the two short takes before it must not have been dropped.
    await take(os, 'c'.repeat(40));
    await act(async () => {
      fireEvent.press(send());
    });
    expect(onSubmit.mock.calls[0][0]).toBe(`a. b. ${'c'.repeat(40)}. `);
  });

  it('shows "Listening..." while a take runs and stops the recogniser 300 ms after the release', async () => {
    await openFooter(os);
    await hold();
    expect(await status()).toBe('Listening...');
    fireEvent(microphone(), 'pressOut');
    // 299 ms and then 1 ms pin the delay at exactly 300 ms: stopping sooner would cut off the last
    // words.
    await advance(299);
    expect(library.stopListening).not.toHaveBeenCalled();
    await advance(1);
    expect(library.stopListening).toHaveBeenCalledTimes(1);
  });

  it('a take released right after its last words keeps them all', async () => {
    await openFooter(os);
    await hold();
    await speak('I worked at Acme Works');
    // A pause long enough for the recogniser to make the first words final.
    await advance(1000);
    await speak('as a welder since March');
    await release();
    // Leaves time for a late final result, which must not add the words a second time.
    await advance(5000);
    expect(await status()).toBe('Press and hold to continue');
    await act(async () => {
      fireEvent.press(send());
    });
    // The part already final and the part still partial at the release are joined by a space and
    // closed once, as one take.
    expect(onSubmit.mock.calls).toEqual([['I worked at Acme Works as a welder since March. ']]);
  });

  it('a plain tap shows no error and asks nothing of the recogniser', async () => {
    await openFooter(os);
    // Touch and release without a long press: no take runs, so the release has none to stop.
    fireEvent(microphone(), 'pressIn');
    await release();
    expect(library.stopListening).not.toHaveBeenCalled();
    expect(await status()).toBe('Press and hold to talk');
    expect(screen.queryByText(/Invalid state/)).toBeNull();
  });

  it('a take the recogniser gave up on keeps its words and the release shows no further error', async () => {
    await openFooter(os);
    await hold();
    await speak('x'.repeat(40));
    // The error ends the take by itself. The release that follows must not stop a recogniser that
    // is no longer listening, as that would raise an error of its own.
    await act(async () => library.__fail('ERR_UNKNOWN', 'Network error occurred'));
    expect(screen.getByText('Network error occurred')).toBeTruthy();
    await release();
    expect(screen.queryByText(/Invalid state/)).toBeNull();
    expect(library.stopListening).not.toHaveBeenCalled();
  });
});

describe('the recorder', () => {
  it.each([
    ['en', ['Reset', 'Microphone', 'Send']],
    ['de', ['Zurücksetzen', 'Mikrofon', 'Senden']],
    ['es', ['Restablecer', 'Micrófono', 'Enviar']],
  ])('names its buttons in %s', async (language, labels) => {
    await i18n.changeLanguage(language);
    await openFooter('android');
    // The labels are read in the order reset, microphone, send, which the expected lists above
    // follow.
    expect(
      ['voice-reset', 'voice-microphone', 'voice-send'].map(
        id => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(labels);
  });

  it('recognises in the interface language', async () => {
    await i18n.changeLanguage('de');
    await openFooter('android');
    await take('android', 'Hallo');
    // The interface language "de" is widened to the locale "de-DE" for the recogniser.
    expect(library.startListening.mock.calls).toEqual([[{locale: 'de-DE', mode: 'continuous'}]]);
  });

  it('on iOS appends nothing for a take that heard nothing', async () => {
    await openFooter('ios');
    // A take without words: were it closed like the others, the transcript would begin with a
    // stray full stop and space.
    await hold();
    await release();
    await take('ios', 'z'.repeat(40));
    await act(async () => {
      fireEvent.press(send());
    });
    expect(onSubmit.mock.calls[0][0]).toBe(`${'z'.repeat(40)}. `);
  });

  it('reset asks first: Cancel keeps the transcript, Continue clears it for 1500 ms', async () => {
    await openFooter('android');
    await take('android', 'w'.repeat(40));
    fireEvent.press(screen.getByTestId('voice-reset'));
    expect(alerts().last()?.title).toBe('Start over?');
    // Cancel leaves the 42 characters in place, so send stays enabled.
    act(() => alerts().press('Cancel'));
    expect(send()).toBeEnabled();

    fireEvent.press(screen.getByTestId('voice-reset'));
    act(() => alerts().press('Continue'));
    expect(send()).toBeDisabled();
    expect(await status()).toBe('Voice message cleared');
    await advance(1500);
    expect(await status()).toBe('Press and hold to talk');
  });

  it('a failed send shows the failure for 2000 ms with the spinner on, then keeps the transcript', async () => {
    await openFooter('android');
    await take('android', 'v'.repeat(40));
    // Rejects only the first send; the second one falls back to the resolving mock.
    onSubmit.mockRejectedValueOnce(new Error('refused'));
    await act(async () => {
      fireEvent.press(send());
    });
    expect(await status()).toBe('AI Voice assist failed to generate section data.');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The fade took 600 ms of the 2000.
    await advance(1399);
    // 600 + 1399 = 1999 ms have passed, so the failure status still holds the spinner; the next
    // millisecond ends it.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await advance(1);
    expect(await status()).toBe('Press and hold to continue');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => {
      fireEvent.press(send());
    });
    // Both calls carry the same text, since a failed send clears nothing and the user can simply
    // send again.
    expect(onSubmit.mock.calls).toEqual([[`${'v'.repeat(40)}. `], [`${'v'.repeat(40)}. `]]);
  });

  it('a newer status cancels the return from "Voice message too short"', async () => {
    await openFooter('android');
    await take('android', 'short');
    // The new take begins while the short-message status still stands. The 1500 ms after it run
    // past the planned return to the resting status, which would overwrite "Listening..." if its
    // timer were still alive.
    await advance(1000);
    await hold();
    await advance(1500);
    expect(await status()).toBe('Listening...');
  });

  it('leaving during the failure status ends the take and changes nothing later', async () => {
    const {unmount} = await openFooter('android');
    await take('android', 'u'.repeat(40));
    onSubmit.mockRejectedValueOnce(new Error('refused'));
    await act(async () => {
      fireEvent.press(send());
    });
    unmount();
    // Unmounting must both remove the listeners and stop the recogniser; otherwise the microphone
    // would go on listening with nobody to take the results.
    expect(Object.values(library.__listeners).flat()).toEqual([]);
    expect(library.__state.listening).toBe(false);
    // Lets the failure status run out after the unmount, to show that its timer sends nothing
    // again.
    await advance(2000);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('says when recognition is not available and disables the controls', async () => {
    // Set before opening, because availability is asked on mount.
    library.isAvailable.mockResolvedValueOnce(false);
    await openFooter('android');
    expect(screen.getByText('AI Voice assist is not supported on your device.')).toBeTruthy();
    expect(microphone()).toBeDisabled();
  });

  it('shows a recogniser error in place of the status until reset', async () => {
    await openFooter('android');
    await hold();
    await act(async () => library.__fail('ERR_RECOGNITION_FAILED', 'No match'));
    expect(screen.getByText('No match')).toBeTruthy();
    // Reset can be pressed with no transcript too, and it clears the error along with the words.
    fireEvent.press(screen.getByTestId('voice-reset'));
    act(() => alerts().press('Continue'));
    expect(screen.queryByText('No match')).toBeNull();
  });

  // These codes are worded by the app in place of the library's message. Another code, such as
  // ERR_RECOGNITION_FAILED above, shows the library's own words.
  it.each([
    ['ERR_PERMISSION_DENIED', 'Enable microphone access in Settings.'],
    ['ERR_PERMISSION_RESTRICTED', 'Enable speech recognition access in Settings.'],
    ['ERR_SPEECH_RECOGNIZER_NOT_AVAILABLE', 'AI Voice assist is not supported on your device.'],
  ])('words the recogniser error %s as %p', async (code, text) => {
    await openFooter('ios');
    await hold();
    await act(async () => library.__fail(code, 'raw native words'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('raw native words')).toBeNull();
  });

  type Answers = Partial<Record<PermissionName, PermissionResult>>;
  // After the name and platform come the answers to the first check, the answers to a request, the
  // notice expected (null for none) and the permissions requested, in order. Only a "denied"
  // permission is requested; a "blocked" one goes straight to its notice. When both are refused,
  // the speech notice is the one shown.
  it.each<[string, Os, Answers, Answers, string | null, PermissionName[]]>([
    ['android, all granted', 'android', {microphone: 'granted'}, {}, null, []],
    [
      'android, microphone refused',
      'android',
      {microphone: 'denied'},
      {microphone: 'blocked'},
      'Enable microphone access in Settings.',
      ['microphone'],
    ],
    [
      'android, microphone allowed when asked',
      'android',
      {microphone: 'denied'},
      {microphone: 'granted'},
      null,
      ['microphone'],
    ],
    [
      'ios, speech refused, microphone allowed',
      'ios',
      {microphone: 'granted', speechRecognition: 'blocked'},
      {},
      'Enable speech recognition access in Settings.',
      [],
    ],
    [
      'ios, microphone refused',
      'ios',
      {microphone: 'blocked', speechRecognition: 'granted'},
      {},
      'Enable microphone access in Settings.',
      [],
    ],
    [
      'ios, both asked and refused',
      'ios',
      {microphone: 'denied', speechRecognition: 'denied'},
      {microphone: 'blocked', speechRecognition: 'blocked'},
      'Enable speech recognition access in Settings.',
      ['microphone', 'speechRecognition'],
    ],
  ])('permissions: %s', async (_name, os, checked, requested, notice, asked) => {
    // The answers must be in the fakes before the footer mounts and checks them.
    Object.assign(permissions().state.checked, checked);
    Object.assign(permissions().state.requested, requested);
    await openFooter(os);
    // The first check asks for everything the platform needs in one call; Android needs no speech
    // permission here.
    expect(permissions().callsOf('checkMultiple')).toEqual([
      [os === 'ios' ? ['microphone', 'speechRecognition'] : ['microphone']],
    ]);
    // Requests go out one permission at a time, so each is a call of its own.
    expect(permissions().callsOf('request')).toEqual(asked.map(name => [name]));
    if (notice === null) {
      expect(microphone()).toBeEnabled();
      return;
    }
    expect(microphone()).toBeDisabled();
    expect(screen.getByTestId('voice-reset')).toBeDisabled();
    expect(send()).toBeDisabled();
    // The notice is itself the button that opens the settings, the way out once a permission is
    // blocked.
    fireEvent.press(screen.getByText(notice));
    expect(permissions().state.settingsOpened).toBe(1);
  });
});
