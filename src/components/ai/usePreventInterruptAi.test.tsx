/*
 * Runs the hook inside a real pair of nested stacks and checks how it guards leaving while writing
 * is on. An outer stack with the id "root" holds Home and Editor, and Editor draws an inner stack
 * of List and Writer, the screen that calls the hook. Both stacks pass their screens through one
 * layout function, which records the swipe-back option in a shared record that is emptied before
 * each test. The tests press Writer's button to change the busy state, go back through the
 * container ref, then read the current route, the recorded options and the faked alerts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState, type ReactElement} from 'react';
import {Pressable, Text} from 'react-native';

// Sets up the translation tables the hook reads.
import '../../lib/i18n';
import {platformFakes} from '../../platform/testing';
import {usePreventInterruptAi} from './usePreventInterruptAi';

type Root = {Home: undefined; Editor: {screen: string; initial?: boolean} | undefined};

/** The swipe-back option each route was last drawn with. */
let gestures: Record<string, boolean | undefined> = {};

/**
 * Given to both navigators as `screenLayout`, so it runs whenever a screen is drawn and sees the
 * options as merged at that moment. It returns the children unchanged and adds nothing to the
 * tree.
 */
function recordGesture({
  route,
  options,
  children,
}: {
  route: {name: string};
  options: NativeStackNavigationOptions;
  children: ReactElement;
}) {
  // Route names differ across the two stacks, so one record can hold both; a later drawing
  // overwrites the earlier value.
  gestures[route.name] = options.gestureEnabled;
  return children;
}

/**
 * The label doubles as the handle for the tests: pressing "Start writing" makes the hook busy, and
 * the same button then reads "Stop writing".
 */
function Writer() {
  const [busy, setBusy] = useState(false);
  usePreventInterruptAi(busy);
  return (
    <Pressable onPress={() => setBusy(!busy)}>
      <Text>{busy ? 'Stop writing' : 'Start writing'}</Text>
    </Pressable>
  );
}

function List() {
  return <Text>List</Text>;
}

function Home() {
  return <Text>Home</Text>;
}

const Outer = createNativeStackNavigator<Root>();
const Inner = createNativeStackNavigator<ParamListBase>();

function Editor() {
  return (
    <Inner.Navigator
      screenOptions={{headerShown: false, animation: 'none'}}
      screenLayout={recordGesture}>
      <Inner.Screen name="List" component={List} />
      <Inner.Screen name="Writer" component={Writer} />
    </Inner.Navigator>
  );
}

async function openWriter() {
  const navigation = createNavigationContainerRef<Root>();
  render(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator
        id="root"
        screenOptions={{headerShown: false, animation: 'none'}}
        screenLayout={recordGesture}>
        <Outer.Screen name="Home" component={Home} />
        <Outer.Screen name="Editor" component={Editor} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // `initial: false` keeps List, the inner stack's first screen, beneath Writer. Without it Writer
  // would be the inner stack's only screen, and going back would end on Home instead of List.
  await act(async () => navigation.navigate('Editor', {screen: 'Writer', initial: false}));
  return navigation;
}

/**
 * Gives the deepest focused route, so the answer is "Writer" or "List" and not the "Editor" around
 * them.
 */
const current = (navigation: ReturnType<typeof createNavigationContainerRef<Root>>) =>
  navigation.getCurrentRoute()?.name;

beforeEach(() => {
  // Options recorded by an earlier test must not satisfy the next one.
  gestures = {};
});

describe('usePreventInterruptAi', () => {
  it('leaves without asking while nothing is written', async () => {
    const navigation = await openWriter();
    expect(gestures).toMatchObject({Writer: true, Editor: true});
    await act(async () => navigation.goBack());
    expect(current(navigation)).toBe('List');
    expect(platformFakes().alerts.last()).toBeUndefined();
  });

  it('turns off swipe-back of the screen and the outer screen while busy, and back on', async () => {
    await openWriter();
    fireEvent.press(screen.getByText('Start writing'));
    // The hook reaches Editor through the parent with the id "root". Home was drawn too, but its
    // option was never set.
    expect(gestures).toMatchObject({Writer: false, Editor: false, Home: undefined});
    fireEvent.press(screen.getByText('Stop writing'));
    expect(gestures).toMatchObject({Writer: true, Editor: true});
  });

  it('asks before leaving while busy', async () => {
    const navigation = await openWriter();
    fireEvent.press(screen.getByText('Start writing'));
    await act(async () => navigation.goBack());
    expect(current(navigation)).toBe('Writer');
    const alert = platformFakes().alerts.last();
    expect(alert?.title).toBe('Interrupt AI writing?');
    expect(alert?.message).toBe(
      'AI writing is in progress. Leaving now interrupts the process. Sure you want to leave?',
    );
    expect(alert?.buttons?.map(({text, style}) => [text, style])).toEqual([
      ["Don't leave", 'cancel'],
      ['Leave', 'destructive'],
    ]);
  });

  it.each([
    ["Don't leave", 'Writer'],
    ['Leave', 'List'],
  ])('"%s" ends on %s', async (button, route) => {
    const navigation = await openWriter();
    fireEvent.press(screen.getByText('Start writing'));
    await act(async () => navigation.goBack());
    await act(async () => platformFakes().alerts.press(button));
    expect(current(navigation)).toBe(route);
    // "Leave" dispatches the held-back action again, and a count of one shows that this second
    // pass does not ask again.
    expect(platformFakes().alerts.shown).toHaveLength(1);
  });

  // Editor outlives Writer here, so its option returns to true only through the hook's cleanup.
  it('gives the outer screen its swipe-back again when left while busy', async () => {
    const navigation = await openWriter();
    fireEvent.press(screen.getByText('Start writing'));
    await act(async () => navigation.goBack());
    await act(async () => platformFakes().alerts.press('Leave'));
    expect(gestures.Editor).toBe(true);
  });

  it('lets the screen go without asking once writing has stopped', async () => {
    const navigation = await openWriter();
    fireEvent.press(screen.getByText('Start writing'));
    fireEvent.press(screen.getByText('Stop writing'));
    await act(async () => navigation.goBack());
    expect(current(navigation)).toBe('List');
    expect(platformFakes().alerts.last()).toBeUndefined();
  });
});
