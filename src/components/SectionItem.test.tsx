/*
 * Checks that a SectionItem line given as a function follows a mobx box, coming and going with its
 * text, while an edit redraws the text component alone.
 */
import {act, render, screen} from '@testing-library/react-native';
import {observable, runInAction} from 'mobx';
import React from 'react';

import {startRenderCount} from '../../jest/renderCount';
import {SectionItem} from './SectionItem';

describe('SectionItem lines read from the model', () => {
  it('shows a line only while its text is not empty, and redraws only the text as it changes', () => {
    const subtitle = observable.box('');
    render(<SectionItem primaryText="Work" secondaryText={() => subtitle.get()} />);
    expect(screen.queryByText('Acme')).toBeNull();
    act(() => runInAction(() => subtitle.set('Acme')));
    expect(screen.getByText('Acme')).toBeTruthy();
    // Counting starts once the line is there, since its appearance redraws the line itself. From
    // "Acme" to "Acme, Bolt" the text stays non-empty, so only ObservedString should render.
    const count = startRenderCount();
    act(() => runInAction(() => subtitle.set('Acme, Bolt')));
    expect(count.stop().map(component => component.name)).toEqual(['ObservedString']);
    expect(screen.getByText('Acme, Bolt')).toBeTruthy();
    act(() => runInAction(() => subtitle.set('')));
    expect(screen.queryByText(/Acme/)).toBeNull();
    expect(screen.getByText('Work')).toBeTruthy();
  });
});
