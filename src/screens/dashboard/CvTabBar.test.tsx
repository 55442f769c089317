/*
 * Mounts the tab bar inside a real top tab navigator and the app state provider, then checks
 * labels in four languages, selection by press and by swipe, the bar's colours, and the view
 * toggle with what it stores. Each page shows a text naming its kind, which tells the tests which
 * page is in front. Fake timers drive the tab list, and the language is put back to English after
 * each test because the i18n instance is shared.
 */
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {AppStateProvider} from '../../app/AppStateProvider';
import {appColors} from '../../components/appColors';
import i18n from '../../lib/i18n';
import {CV_TYPE, type CvType} from '../../lib/documentKinds';
import {COVER_LETTER_VIEW_STORAGE_KEY, RESUME_VIEW_STORAGE_KEY} from '../../lib/storageKeys';
import {platformFakes} from '../../platform/testing';
import {CvTabBar} from './CvTabBar';

/**
 * The order fixes the tab positions used below: index 1 is the cover letter and position 2 the
 * resignation letter.
 */
const KINDS: readonly CvType[] = [CV_TYPE.RESUME, CV_TYPE.COVER_LETTER, CV_TYPE.RESIGNATION_LETTER];
const Tabs = createMaterialTopTabNavigator<Record<CvType, undefined>>();

/** A phone 360 dp wide. */
const PHONE = {width: 360, height: 720};

async function renderBar({index = 0, enableViewMode = true} = {}) {
  render(
    <AppStateProvider>
      <NavigationContainer>
        <Tabs.Navigator
          initialLayout={PHONE}
          screenOptions={{lazy: true}}
          initialRouteName={KINDS[index]}
          tabBar={bar => <CvTabBar {...bar} enableViewMode={enableViewMode} />}>
          {KINDS.map(kind => (
            <Tabs.Screen key={kind} name={kind}>
              {() => <Text>{`list of ${kind}`}</Text>}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
  // Gives promises started by mounting the chance to settle, so that their state updates land
  // inside act and before the first check.
  await act(async () => {});
}

/** The views drawn with all of the given style values. */
function drawnWith(style: Record<string, unknown>) {
  // Only host nodes, whose type is a string, are counted. A component that passes its style on
  // would otherwise match along with the view it draws, and the checks for exactly one match would
  // fail.
  return screen.root.findAll(
    node =>
      typeof node.type === 'string' &&
      Object.entries(style).every(
        ([key, value]) => (StyleSheet.flatten(node.props.style) ?? {})[key] === value,
      ),
  );
}

const tabName = (tab: ReturnType<typeof screen.getByRole>) => tab.props.accessibilityLabel;
const selectedTabs = () => screen.getAllByRole('tab', {selected: true}).map(tabName);

// The tab bar's list batches its cells on a timer: it runs on the test's clock.
beforeEach(() => {
  // setImmediate stays real, so work queued through it goes on without anyone advancing the fake
  // clock.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});

afterEach(async () => {
  // Changing the language updates subscribed components, hence the act. Left out, the language of
  // the last case would leak into tests that look for English labels.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

describe('CvTabBar', () => {
  // Long labels (Portuguese letters, a German or Spanish fall-back) must stay whole: the tabs
  // scroll instead of shrinking, and the toggle sits beside them, never over one.
  it.each([
    ['en', ['Resume', 'Cover Letter', 'Resignation Letter']],
    ['de', ['Lebenslauf', 'Anschreiben', 'Resignation Letter']],
    ['pt', ['Currículo', 'Carta De Apresentação', 'Carta De Demissão']],
    ['es', ['CV', 'Carta De Presentación', 'Resignation Letter']],
  ])(
    'in %s on a 360 dp phone, shows every label whole and reaches every tab',
    async (language, labels) => {
      await act(async () => {
        // Set before the bar is rendered, so the first layout already has the labels under test.
        await i18n.changeLanguage(language);
      });
      await renderBar();

      const tabs = screen.getAllByRole('tab');
      expect(tabs.map(tabName)).toEqual(labels);
      tabs.forEach((tab, index) => {
        // getAllByText throws when it finds nothing, so the loop cannot pass on an empty result.
        // An undefined numberOfLines means that the text is not cut to a fixed number of lines.
        for (const label of within(tab).getAllByText(labels[index])) {
          expect(label.props.numberOfLines).toBeUndefined();
        }
      });
      // A scroll view is no accessibility element of its own, so it is found by its role.
      const tabList = screen.root.find(node => node.props.role === 'tablist');
      expect(tabList.props).toMatchObject({horizontal: true, scrollEnabled: true});
      // The toggle must be on screen yet outside the scrolling list; inside it, it would scroll
      // away with the tabs.
      expect(within(tabList).queryByTestId('view-grid')).toBeNull();
      expect(screen.getByTestId('view-grid')).toBeOnTheScreen();

      // Goes from the last tab to the first. The first is selected at the start, so in this order
      // each of the three presses has to bring about a real change.
      for (const [index, label] of [...labels.entries()].reverse()) {
        await act(async () => {
          fireEvent.press(screen.getByRole('tab', {name: label}));
        });
        expect(selectedTabs()).toEqual([label]);
        expect(screen.getByText(`list of ${KINDS[index]}`)).toBeOnTheScreen();
      }
    },
  );

  it('draws the indicator in coral on the grey ground, without a shadow', async () => {
    await renderBar();
    // Height and colour together pick out the indicator, and a length of one also rules out a
    // second one.
    expect(drawnWith({backgroundColor: appColors.primaryCoral, height: 2})).toHaveLength(1);
    expect(
      drawnWith({backgroundColor: appColors.grayBackground, elevation: 0, shadowOpacity: 0}),
    ).toHaveLength(1);
  });

  it('brings a kind to the front with a swipe of the pages', async () => {
    await renderBar();
    await act(async () => {
      // Stands in for a finished swipe: the pager reports the new position itself, without a tab
      // being pressed.
      fireEvent(screen.getByTestId('pager-view'), 'pageSelected', {nativeEvent: {position: 2}});
    });
    expect(selectedTabs()).toEqual(['Resignation Letter']);
    expect(screen.getByText('list of resignationLetter')).toBeOnTheScreen();
    expect(screen.queryByText('list of resume')).toBeNull();
  });

  it('switches the view of the kind in front only', async () => {
    // Starts on the cover letter, so that a toggle tied to the first tab instead of the selected
    // one would be caught.
    await renderBar({index: 1});
    expect(selectedTabs()).toEqual(['Cover Letter']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('view-grid'));
    });
    // The toggle's test id names the view in use, so it turns from view-grid to view-table after
    // the press.
    expect(screen.getByTestId('view-table')).toBeTruthy();
    const stored = platformFakes().keyValueStorage.entries;
    expect(stored.get(COVER_LETTER_VIEW_STORAGE_KEY)).toBe('table');
    // The résumé's key is absent altogether, which shows that the choice is stored per kind.
    expect(stored.has(RESUME_VIEW_STORAGE_KEY)).toBe(false);
  });

  it('has no toggle without the view mode', async () => {
    await renderBar({enableViewMode: false});
    expect(screen.queryByTestId('view-grid')).toBeNull();
  });
});
