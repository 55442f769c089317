/*
 * Tests the release-notes decision twice: as a plain function that is given a version, and as a
 * hook read through a small rendered component. Both work on the fake key-value storage, which a
 * test seeds before the call and inspects after it. The function's cases pair stored and current
 * versions, then cover the first start, when nothing is stored.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {platformFakes} from '../../platform/testing';
import {LATEST_VERSION_CHANGELOG_SHOWN_KEY} from '../../lib/storageKeys';
import {areReleaseNotesDue, useReleaseNotes} from './useReleaseNotes';
import {appVersion} from '../../lib/utils';

const seedShown = (version: string) =>
  platformFakes().keyValueStorage.seed({[LATEST_VERSION_CHANGELOG_SHOWN_KEY]: version});

describe('areReleaseNotesDue', () => {
  // Only the first two parts count: 1.13.0 to 1.13.5 is not due, while 2.1.0 to 1.2.0 is, so a
  // step down counts as a change too. A version of two parts, on either side, gives false.
  it.each([
    ['1.12.3', '1.13.0', true],
    ['1.13.0', '1.13.5', false],
    ['1.13.0', '2.0.0', true],
    ['2.1.0', '1.2.0', true],
    ['1.13.0', '1.13.0', false],
    ['1.13', '1.14.0', false],
    ['1.13.0', '2.0', false],
  ])('stored %s with the app at %s: %p', async (shown, app, due) => {
    seedShown(shown);
    await expect(areReleaseNotesDue(app)).resolves.toBe(due);
    // With a version already stored the check only reads, even in the rows where the notes are
    // due.
    expect(platformFakes().keyValueStorage.callsOf('setItem')).toEqual([]);
  });

  it('is due on a first start, storing the version first', async () => {
    await expect(areReleaseNotesDue('1.13.0')).resolves.toBe(true);
    expect(platformFakes().keyValueStorage.entries.get(LATEST_VERSION_CHANGELOG_SHOWN_KEY)).toBe(
      '1.13.0',
    );
  });
});

function Due() {
  const [due] = useReleaseNotes();
  return <Text testID="due">{String(due)}</Text>;
}

const due = () => screen.getByTestId('due').props.children;

describe('useReleaseNotes', () => {
  it('is undecided at first, then decides once', async () => {
    render(<Due />);
    expect(due()).toBe('undefined');
    // The empty async act lets the storage promises settle and the resulting state render before
    // the next read.
    await act(async () => {});
    expect(due()).toBe('true');
    expect(platformFakes().keyValueStorage.entries.get(LATEST_VERSION_CHANGELOG_SHOWN_KEY)).toBe(
      appVersion,
    );
  });

  it('is not due again for the version it stored', async () => {
    seedShown(appVersion);
    render(<Due />);
    await act(async () => {});
    expect(due()).toBe('false');
  });

  it('stays undecided when the first write fails', async () => {
    // Nothing is seeded, so the hook takes the first-start path and its write is the call that
    // fails; the hook swallows the rejection.
    platformFakes().keyValueStorage.failNext('setItem');
    render(<Due />);
    await act(async () => {});
    expect(due()).toBe('undefined');
  });
});
