import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator, Platform, StyleSheet} from 'react-native';

import {renderScreen} from '../../../../jest/renderScreen';
import {appColors} from '../../../components/appColors';
import i18n from '../../../lib/i18n';
import type {PermissionName, PermissionResult} from '../../../platform/permissions';
import {platformFakes} from '../../../platform/testing';
import {AiVoiceSectionFooter} from './AiVoiceSectionFooter';

type Os = 'android' | 'ios';

const speech = () => platformFakes().speechRecognition;
const permissions = () => platformFakes().permissions;
const alerts = () => platformFakes().alerts;

let onSubmit: jest.Mock<Promise<void>, [string]>;

async function openFooter(os: Os) {
  jest.replaceProperty(Platform, 'OS', os);
  onSubmit = jest.fn(async (_transcript: string) => {});
  const Footer = () => <AiVoiceSectionFooter onSubmit={onSubmit} />;
  const result = renderScreen({routes: {Home: Footer}});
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
  await advance(600);
  return screen.getByTestId('voice-status').props.children as string;
}

/** One take: hold, say `text`, let go; the recogniser ends the take after the release delay. */
async function take(os: Os, text: string) {
  await act(async () => {
    fireEvent(microphone(), 'longPress');
  });
  if (os === 'android') {
    // The recogniser hands over its final text as the take ends.
    await act(async () => speech().emit({type: 'result', text}));
  } else {
    await act(async () => speech().emit({type: 'result', text}));
  }
  fireEvent(microphone(), 'pressOut');
  await advance(300);
}

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});

afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe.each<Os>(['android', 'ios'])('the recorder on %s', os => {
  it('a take of 39 characters is too short; the next one enables send, which sends both takes', async () => {
    await openFooter(os);
    expect(await status()).toBe('Press and hold to talk');
    await take(os, 'x'.repeat(37));
    expect(await status()).toBe('Voice message too short');
    expect(send()).toBeDisabled();
    await advance(1500);
    expect(await status()).toBe('Press and hold to talk');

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
    await take(os, 'c'.repeat(40));
    await act(async () => {
      fireEvent.press(send());
    });
    expect(onSubmit.mock.calls[0][0]).toBe(`a. b. ${'c'.repeat(40)}. `);
  });

  it('shows "Listening..." while a take runs and stops the recogniser 300 ms after the release', async () => {
    await openFooter(os);
    await act(async () => {
      fireEvent(microphone(), 'longPress');
    });
    expect(await status()).toBe('Listening...');
    fireEvent(microphone(), 'pressOut');
    await advance(299);
    expect(speech().callsOf('stop')).toHaveLength(0);
    await advance(1);
    expect(speech().callsOf('stop')).toHaveLength(1);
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
    expect(speech().state.locales).toEqual(['de-DE']);
  });

  it('on iOS appends nothing for a take that heard nothing', async () => {
    await openFooter('ios');
    await act(async () => {
      fireEvent(microphone(), 'longPress');
    });
    fireEvent(microphone(), 'pressOut');
    await advance(300);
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
    onSubmit.mockRejectedValueOnce(new Error('refused'));
    await act(async () => {
      fireEvent.press(send());
    });
    expect(await status()).toBe('AI Voice assist failed to generate section data.');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The fade took 600 ms of the 2000.
    await advance(1399);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await advance(1);
    expect(await status()).toBe('Press and hold to continue');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => {
      fireEvent.press(send());
    });
    expect(onSubmit.mock.calls).toEqual([[`${'v'.repeat(40)}. `], [`${'v'.repeat(40)}. `]]);
  });

  it('a newer status cancels the return from "Voice message too short"', async () => {
    await openFooter('android');
    await take('android', 'short');
    await advance(1000);
    await act(async () => {
      fireEvent(microphone(), 'longPress');
    });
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
    expect(speech().listenerCount()).toBe(0);
    expect(speech().callsOf('stop').length).toBeGreaterThan(0);
    await advance(2000);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('says when recognition is not available and disables the controls', async () => {
    speech().state.available = false;
    await openFooter('android');
    expect(screen.getByText('AI Voice assist is not supported on your device.')).toBeTruthy();
    expect(microphone()).toBeDisabled();
  });

  it('shows a recogniser error in place of the status until reset', async () => {
    await openFooter('android');
    await act(async () => speech().emit({type: 'error', message: 'No match'}));
    expect(screen.getByText('No match')).toBeTruthy();
  });

  type Answers = Partial<Record<PermissionName, PermissionResult>>;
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
    Object.assign(permissions().state.checked, checked);
    Object.assign(permissions().state.requested, requested);
    await openFooter(os);
    expect(permissions().callsOf('checkMultiple')).toEqual([
      [os === 'ios' ? ['microphone', 'speechRecognition'] : ['microphone']],
    ]);
    expect(permissions().callsOf('request')).toEqual(asked.map(name => [name]));
    if (notice === null) {
      expect(microphone()).toBeEnabled();
      return;
    }
    expect(microphone()).toBeDisabled();
    expect(screen.getByTestId('voice-reset')).toBeDisabled();
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByText(notice));
    expect(permissions().state.settingsOpened).toBe(1);
  });
});
