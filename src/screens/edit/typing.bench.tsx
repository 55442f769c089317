import {act, fireEvent, screen} from '@testing-library/react-native';

import {screenStore} from '../../../jest/renderScreen';
import {startRenderCount} from '../../../jest/renderCount';
import {measure, report, type Figure} from '../../../tools/benchmark';
import {installFakeServer} from '../../api/testing/fakeServer';
import type {MxResumeCv} from '../../model/mxCv';
import {getNewSkillItem, getNewSkillSection} from '../../model/sectionFactories';
import {largeResume} from '../../model/testing/largeResume';
import {closeTypingGroup} from '../../model/typingGroup';
import {openInEditor} from './testing/openInEditor';

// Typing as a user does with the large résumé open in the real editor: the section list stays
// mounted below the screen typed into.
it('measures typing into the real editor screens', async () => {
  jest.useFakeTimers({doNotFake: ['hrtime', 'performance', 'setImmediate']});
  const record = largeResume();
  // One section of skills in place of the second: ten categories of ten skills.
  const skills = getNewSkillSection();
  skills.name = 'Skills';
  skills.data = Array.from({length: 10}, (_, c) => ({
    uuid: `category-${c}`,
    name: `Category ${c}`,
    note: '',
    skills: Array.from({length: 10}, (__, k) => ({
      ...getNewSkillItem('description', `Skill ${c}-${k}`),
      uuid: `skill-${c}-${k}`,
    })),
  }));
  record.sections[1] = skills;
  const server = installFakeServer({'GET cvs/42/': {data: record}, 'PUT cvs/42/': {data: {}}});
  const {navigation} = await openInEditor(42);
  const navigationBack = () => navigation.goBack();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const figures: Figure[] = [];
  const counts: string[] = [];

  /** Times keystrokes into the input showing `value`, and counts what one keystroke redraws. */
  function typeInto(label: string, value: string) {
    const input = screen.getByDisplayValue(value);
    let n = 0;
    figures.push(
      measure(`${label}: one keystroke`, () => fireEvent.changeText(input, `${value} ${n++}`), {
        runs: 100,
        warmup: 10,
      }),
    );
    const count = startRenderCount();
    fireEvent.changeText(input, `${value} ${n++}`);
    const rendered = count.stop().map(component => component.name);
    counts.push(`  ${label}: ${rendered.length} components redrawn (${rendered.join(', ')})`);
    // Closing the group redraws the header's undo button.
    act(() => closeTypingGroup());
  }

  // The experience screen of the first section, its first entry open.
  fireEvent.press(screen.getAllByText(record.sections[0].name)[0]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  typeInto('experience, company (the row title)', 'Company 0');
  typeInto('experience, city', 'City 0');

  // A skill of the first category, on its own screen.
  act(() => navigationBack());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  fireEvent.press(screen.getByText('Skills'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  fireEvent.press(screen.getByText('Category 0'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  typeInto('skills, skill name (the row title)', 'Skill 0-0');

  // The personal information screen, opened from the section list, which shows the name.
  act(() => navigationBack());
  act(() => navigationBack());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  act(() => {
    (screenStore().cv as MxResumeCv).general.onValueChange('firstNameValue', 'Ada');
    closeTypingGroup();
  });
  fireEvent.press(screen.getByText('Personal information'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  typeInto('personal information, first name (shown in the list)', 'Ada');

  report('typing, 30 sections, 300 entries (real editor, section list below)', figures);
  process.stdout.write(`${counts.join('\n')}\n`);
  act(() => screenStore().forgetResume());
  server.restore();
  jest.useRealTimers();
});
