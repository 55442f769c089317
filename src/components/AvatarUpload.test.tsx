/*
 * Drives the picture control through its menu, with platform fakes standing for the image picker,
 * the alerts and the settings link. The tests follow a press from the menu to the caller's
 * handlers, and check which items are offered, when the menu closes and how long the busy mark
 * lasts. Where the busy time matters, the handler returns a promise that the test settles by hand.
 * A picker outcome is set on the fake before the item is pressed, since the pick starts with that
 * press.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {AvatarUpload, type AvatarUploadProps} from './AvatarUpload';

const PICTURE = 'https://media.test/avatars/7.jpg';

/**
 * Draws a visible account picture unless told otherwise. The given props are spread last, so they
 * win over these defaults, and the returned mocks let a test see what the control handed on.
 */
function draw(props: Partial<AvatarUploadProps> = {}) {
  const handlers = {
    onVisibilityChange: jest.fn(),
    onConfirm: jest.fn<Promise<unknown> | undefined, Parameters<AvatarUploadProps['onConfirm']>>(),
  };
  render(
    <AvatarUpload avatarUrl={PICTURE} isVisible isResumeAvatar={false} {...handlers} {...props} />,
  );
  return handlers;
}

/**
 * With no picture the menu opens from the "Add photo" button. With one, the picture itself is the
 * button and is found by its accessibility label; the invitation card shows the same words as
 * plain text, which a search by label does not match.
 */
const openMenu = () =>
  fireEvent.press(
    screen.queryByText('Add photo') ??
      screen.getByLabelText('Enhance your resume with a profile photo.'),
  );

/**
 * The labels of all the cases together; no single case shows them all, as "Hide" and "Show"
 * exclude each other.
 */
const MENU = [
  'Hide in the profile',
  'Show in the profile',
  'Hide in the resume',
  'Show in the resume',
  'Take a photo',
  'Choose from library',
  'Remove photo',
  'Cancel',
];
/**
 * The result follows the order of the list above, not that of the screen, so comparing it proves
 * which items are present but not how they are arranged. An empty result means the menu is closed.
 */
const menuItems = () => MENU.filter(item => screen.queryByText(item) !== null);

describe('AvatarUpload', () => {
  it.each([
    ['no picture', {avatarUrl: null}, ['Take a photo', 'Choose from library', 'Cancel']],
    [
      'the account picture',
      {},
      ['Hide in the profile', 'Take a photo', 'Choose from library', 'Remove photo', 'Cancel'],
    ],
    [
      'a hidden account picture',
      {isVisible: false},
      ['Show in the profile', 'Take a photo', 'Choose from library', 'Remove photo', 'Cancel'],
    ],
    [
      'the résumé picture',
      {isResumeAvatar: true},
      ['Hide in the resume', 'Take a photo', 'Choose from library', 'Cancel'],
    ],
    [
      'a hidden résumé picture',
      {isResumeAvatar: true, isVisible: false},
      ['Show in the resume', 'Take a photo', 'Choose from library', 'Cancel'],
    ],
  ])('with %s, the menu offers %p', (_name, props, items) => {
    draw(props);
    // Checked before opening too, so that the items found afterwards are known to come from the
    // press.
    expect(menuItems()).toEqual([]);
    openMenu();
    expect(menuItems()).toEqual(items);
  });

  it('without a picture shows the invitation card and no picture', () => {
    draw({avatarUrl: null});
    expect(screen.getByText('Enhance your resume with a profile photo.')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it.each([
    [true, 1, false],
    [false, 0.1, true],
  ])(
    'a picture shown %p is drawn at opacity %p, the hidden mark %p',
    (isVisible, opacity, mark) => {
      draw({isVisible});
      const picture = screen.getByTestId('avatar-picture');
      // The picture's style is an array with an entry that may be false, so it is flattened first.
      // A visible picture sets no opacity at all, which counts as 1.
      expect(StyleSheet.flatten(picture.props.style).opacity ?? 1).toBe(opacity);
      expect(screen.queryByTestId('avatar-hidden-mark') !== null).toBe(mark);
    },
  );

  it.each([
    [true, 'Hide in the profile', false],
    [false, 'Show in the profile', true],
  ])('shown %p: "%s" asks for %p and closes the menu', (isVisible, item, asked) => {
    const {onVisibilityChange} = draw({isVisible});
    openMenu();
    fireEvent.press(screen.getByText(item));
    // The handler is given the wanted state, not the present one: a visible picture asks for
    // false.
    expect(onVisibilityChange).toHaveBeenCalledWith(asked);
    expect(menuItems()).toEqual([]);
  });

  it('"Remove photo" closes the menu and hands on null at once, without asking', () => {
    const {onConfirm} = draw();
    openMenu();
    fireEvent.press(screen.getByText('Remove photo'));
    expect(onConfirm).toHaveBeenCalledWith(null);
    // No alert may appear: the removal goes to the caller without a question in between.
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(menuItems()).toEqual([]);
  });

  it.each([
    ['Take a photo', 'camera'],
    ['Choose from library', 'photos'],
  ])(
    '"%s" picks a square 800 JPEG from the %s and hands it on, busy until it settles',
    async (item, source) => {
      // Replaced by the promise's own resolve once the handler is called. Until the test calls it
      // the handler stays pending, which holds the control in its busy state.
      let settle: (value?: unknown) => void = () => {};
      const {onConfirm} = draw();
      onConfirm.mockImplementation(() => new Promise(resolve => (settle = resolve)));
      openMenu();
      // The pick is asynchronous, so the async act is needed to let its result reach the handler
      // before anything is checked.
      await act(async () => fireEvent.press(screen.getByText(item)));
      expect(platformFakes().imagePicker.calls).toContainEqual({
        method: 'pick',
        args: [source, {width: 800, height: 800, cropping: true}],
      });
      // The uri is the path the picker returned; the name and the type are fixed by the control.
      expect(onConfirm).toHaveBeenCalledWith({
        uri: 'file:///tmp/picked.jpg',
        name: 'blob',
        type: 'image/jpeg',
      });
      // The menu is already closed although the handler has not settled: it does not wait for the
      // caller to finish.
      expect(menuItems()).toEqual([]);
      expect(screen.getByTestId('avatar-busy')).toBeTruthy();
      await act(async () => settle());
      expect(screen.queryByTestId('avatar-busy')).toBeNull();
    },
  );

  it.each([
    ['the picture', PICTURE],
    ['the invitation card', null],
  ])('while a photo is handed on, %s opens no menu', async (_case, avatarUrl) => {
    let settle: (value?: unknown) => void = () => {};
    const {onConfirm} = draw({avatarUrl});
    onConfirm.mockImplementation(() => new Promise(resolve => (settle = resolve)));
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Choose from library')));
    // A second press while the first photo is still pending. It must have no effect from the
    // picture or from the card, though the two are different buttons.
    openMenu();
    expect(menuItems()).toEqual([]);
    await act(async () => settle());
    // Opening works again once the handler has settled, so it was the busy state that held the
    // menu shut.
    openMenu();
    expect(menuItems()).toContain('Take a photo');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('ends the busy mark when the caller fails too', async () => {
    const {onConfirm} = draw();
    // The rejection must be caught inside the control, and the picture must come back in place of
    // the spinner.
    onConfirm.mockRejectedValue(new Error('offline'));
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Choose from library')));
    expect(screen.queryByTestId('avatar-busy')).toBeNull();
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });

  it('a cancelled picker keeps the menu open and says nothing', async () => {
    const {onConfirm} = draw();
    // Cancelling is a result of its own, not an error, so neither the handler nor an alert is
    // called for and the user can choose again.
    platformFakes().imagePicker.state.result = {status: 'cancelled'};
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Take a photo')));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(menuItems()).toContain('Take a photo');
  });

  it.each([
    [
      'Take a photo',
      'Give Zoventa camera access',
      'You\'ll need to change this in your device\'s settings. Look for the toggle labeled "Camera".',
    ],
    [
      'Choose from library',
      'Give Zoventa photos access',
      'You\'ll need to change this in your device\'s settings. Look for the toggle labeled "Photos".',
    ],
  ])('a refused permission after "%s" offers the settings', async (item, title, message) => {
    draw();
    // Setting this after drawing is early enough, because the control calls the picker only when
    // an item is pressed.
    platformFakes().imagePicker.state.result = {status: 'denied'};
    openMenu();
    await act(async () => fireEvent.press(screen.getByText(item)));
    const alert = platformFakes().alerts.last();
    expect(alert).toMatchObject({title, message});
    // The order counts here as well: the way out comes first, the settings second.
    expect(alert?.buttons?.map(button => button.text)).toEqual(['Cancel', 'Go to Settings']);
    await act(async () => platformFakes().alerts.press('Go to Settings'));
    expect(platformFakes().links.state.settingsOpened).toBe(1);
    // The menu stays open behind the alert, so the user can try the same item again after changing
    // the setting.
    expect(menuItems()).toContain(item);
  });

  it('any other picker failure shows the general error and keeps the menu', async () => {
    draw();
    // The error's own text must not reach the user: the alert shows the general message.
    platformFakes().imagePicker.state.result = {status: 'failed', error: new Error('x')};
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Take a photo')));
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Something went wrong, please try again.',
    });
    expect(menuItems()).toContain('Take a photo');
  });

  it('"Cancel" closes the menu', () => {
    draw();
    openMenu();
    fireEvent.press(screen.getByText('Cancel'));
    expect(menuItems()).toEqual([]);
  });
});
