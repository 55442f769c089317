/*
 * Tests the voice sheet's content over a fake server and platform fakes, and the size of the pulse
 * circle. The sheet tests dictate one take through the real footer, send it, and then look at the
 * request, the onSuccess mock and the support chat. Timers are faked, so the release delay and the
 * fades pass only when a test advances them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {ResumeSectionRecord} from 'zoventa-versions';

import {renderScreen} from '../../../../jest/renderScreen';
import type {FakeRoutes} from '../../../api/testing/fakeServer';
import {platformFakes} from '../../../platform/testing';
import {AiVoiceSectionContent} from './AiVoiceSectionContent';
import {VoicePulseCircle} from './VoicePulseCircle';

const SPEECH = 'POST ai-speech-to-section/text/keyword/';
/**
 * 43 characters of speech plus the full stop and space that the recorder appends, 45 in all, which
 * is enough to enable send.
 */
const TRANSCRIPT = `${'I am patient and reliable at work every day'}. `;

let onSuccess: jest.Mock<void, [ResumeSectionRecord]>;

async function openContent(routes: FakeRoutes) {
  onSuccess = jest.fn();
  const Content = () => <AiVoiceSectionContent sectionType="keyword" onSuccess={onSuccess} />;
  const result = renderScreen({routes: {Home: Content}, server: routes});
  await act(async () => {});
  return result;
}

/**
 * Emits the words without their closing full stop and space, since the recorder adds these itself
 * and the request then equals TRANSCRIPT. Send is pressed only after the 300 ms release delay,
 * when the take has stopped.
 */
async function dictateAndSend() {
  await act(async () => {
    fireEvent(screen.getByTestId('voice-microphone'), 'longPress');
  });
  await act(async () =>
    platformFakes().speechRecognition.emit({type: 'result', text: TRANSCRIPT.slice(0, -2)}),
  );
  fireEvent(screen.getByTestId('voice-microphone'), 'pressOut');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('voice-send'));
  });
}

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AiVoiceSectionContent', () => {
  it("shows the type's description and suggestions", async () => {
    await openContent({});
    expect(screen.getByText(/I'm here to write your strengths section/)).toBeTruthy();
    expect(screen.getByText('I am known for being...')).toBeTruthy();
    expect(screen.getByText('AI Assistant')).toBeTruthy();
  });

  it('posts the transcript, hands over the new section and tells the support chat', async () => {
    const {server} = await openContent({
      [SPEECH]: {data: {strengths: ['Patience', '<b>Grit</b>']}},
    });
    await dictateAndSend();
    expect(server?.requestsTo(SPEECH).map(request => request.data)).toEqual([
      {input_text: TRANSCRIPT},
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const section = onSuccess.mock.calls[0][0] as {type: string; data: {entries: {name: string}[]}};
    expect(section.type).toBe('keyword');
    // Markup in a reply is not interpreted or stripped: the name arrives as sent.
    expect(section.data.entries.map(entry => entry.name)).toEqual(['Patience', '<b>Grit</b>']);
    expect(platformFakes().supportChat.state.attributes).toEqual({used_voice_section: true});
  });

  it('a failed support chat update changes nothing', async () => {
    // The update is not awaited and its rejection is caught, so the section is still handed over.
    platformFakes().supportChat.failAlways('updateUser');
    await openContent({[SPEECH]: {data: {strengths: ['Patience']}}});
    await dictateAndSend();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a refused request keeps the sheet and hands over nothing', async () => {
    await openContent({[SPEECH]: {status: 400, data: {input_text: ['Too short.']}}});
    await dictateAndSend();
    expect(onSuccess).not.toHaveBeenCalled();
    // The status line swaps its text after a 300 ms fade-out; 600 ms covers the fade-in as well.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByTestId('voice-status').props.children).toBe(
      'AI Voice assist failed to generate section data.',
    );
  });

  it('drops a reply that comes after the sheet closed', async () => {
    // Holds the reply back, so that the test can deliver it after the unmount.
    let reply: ((value: {data: object}) => void) | null = null;
    const {unmount} = await openContent({
      [SPEECH]: () => new Promise(resolve => (reply = resolve)),
    });
    await dictateAndSend();
    unmount();
    await act(async () => reply?.({data: {strengths: ['Late']}}));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(platformFakes().supportChat.callsOf('updateUser')).toEqual([]);
  });
});

describe('VoicePulseCircle', () => {
  // The expected sizes fit a scale from 60 at volume 0.5 to maxSize at volume 8, held at both
  // ends. Volume 4.25 is halfway: 60 + 0.5 × (136 - 60) = 98. Without a volume the circle takes
  // maxSize.
  it.each([
    ['at rest', 92, undefined, 92],
    ['at volume 0.5', 136, 0.5, 60],
    ['below the scale', 136, 0.1, 60],
    ['at volume 8', 136, 8, 136],
    ['above the scale', 136, 20, 136],
    ['halfway', 136, 4.25, 98],
  ])('%s: its width and height', async (_name, maxSize, volume, across) => {
    const Circle = () => <VoicePulseCircle size={60} maxSize={maxSize} volume={volume} />;
    renderScreen({routes: {Home: Circle}});
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    const style = StyleSheet.flatten(screen.getByTestId('voice-pulse').props.style);
    expect(style.width).toBeCloseTo(across, 0);
    expect(style.height).toBeCloseTo(across, 0);
  });
});
