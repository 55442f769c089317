import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';

import {AppStateProvider} from '../../app/AppStateProvider';
import '../../lib/i18n';
import {CV_TYPE, type CvType} from '../../lib/documentKinds';
import {COVER_LETTER_VIEW_STORAGE_KEY, RESUME_VIEW_STORAGE_KEY} from '../../lib/storageKeys';
import {platformFakes} from '../../platform/testing';
import {CvTabBar} from './CvTabBar';

const KINDS: readonly CvType[] = [CV_TYPE.RESUME, CV_TYPE.COVER_LETTER, CV_TYPE.RESIGNATION_LETTER];

function renderBar(index: number, enableViewMode: boolean) {
  const navigate = jest.fn();
  render(
    <AppStateProvider>
      <CvTabBar
        state={{routeNames: KINDS, index}}
        navigation={{navigate}}
        enableViewMode={enableViewMode}
      />
    </AppStateProvider>,
  );
  return navigate;
}

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected)
    .map(tab => within(tab).getByText(/./).props.children);

describe('CvTabBar', () => {
  it('marks the tab at the index and asks the navigation for a pressed one', () => {
    const navigate = renderBar(1, true);
    expect(selectedTabs()).toEqual(['Cover Letter']);

    fireEvent.press(screen.getByText('Resignation Letter'));
    expect(navigate).toHaveBeenCalledWith(CV_TYPE.RESIGNATION_LETTER);
  });

  it('switches the view of the kind in front only', async () => {
    renderBar(1, true);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('view-grid'));
    });
    expect(screen.getByLabelText('view-table')).toBeTruthy();
    const stored = platformFakes().keyValueStorage.entries;
    expect(stored.get(COVER_LETTER_VIEW_STORAGE_KEY)).toBe('table');
    expect(stored.has(RESUME_VIEW_STORAGE_KEY)).toBe(false);
  });

  it('has no toggle without the view mode', () => {
    renderBar(0, false);
    expect(screen.queryByLabelText('view-grid')).toBeNull();
  });
});
