/*
 * Guards the cost of moving the score slider by counting which components render during one step
 * of a slide. Three bars are drawn, the first one open, so that needless renders of the closed
 * rows would show up in the count.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import type {ResumeRecord} from 'zoventa-versions';

import {startRenderCount} from '../../../jest/renderCount';
import {resumeRecord} from '../../model/testing/records';
import GraphScreen from './GraphScreen';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';

setUpEditorTests();

const record = resumeRecord({
  sections: [
    {
      uuid: 'bars',
      type: 'graph',
      name: 'Tools',
      icon: '',
      data: {
        entries: [
          {uuid: 'a', name: 'Lathe', score: 50},
          {uuid: 'b', name: 'Saw', score: 70},
          {uuid: 'c', name: 'Drill', score: 90},
        ],
      },
    },
  ] as ResumeRecord['sections'],
});

describe('sliding a graph bar', () => {
  it('redraws the open row alone, never the list, the header or the other rows', async () => {
    renderEditorScreen(GraphScreen as ComponentType, record, {sectionId: 'bars'});
    await act(async () => {});
    const slider = screen.getByTestId('graph-score-slider');
    fireEvent(slider, 'RNCSliderSlidingStart', {nativeEvent: {value: 50}});
    fireEvent(slider, 'RNCSliderValueChange', {nativeEvent: {value: 55}});
    // Counting starts with the slide already under way, so it covers just the step from 55 to 56
    // and not the first render or the start of the slide.
    const count = startRenderCount();
    fireEvent(slider, 'RNCSliderValueChange', {nativeEvent: {value: 56}});
    const rendered = count.stop().map(component => component.name);
    // One render of the open row is required as well as allowed: zero would mean that the title
    // had not followed the thumb.
    expect(rendered.filter(name => name === 'GraphSectionItem')).toHaveLength(1);
    for (const name of ['GraphRow', 'GraphSection', 'EntryList', 'SectionNavigationHeader']) {
      expect(rendered).not.toContain(name);
    }
    expect(screen.getByText('56% | Lathe')).toBeTruthy();
  });
});
