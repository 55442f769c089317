/*
 * Streams generated skills or keywords into a section of the open résumé. The section's type picks
 * the stream; each message is parsed and written at once, and `isGenerating` is true from the
 * opened stream until close, error or a lost target. Handlers first check that their run is still
 * the current one, then that what they write to still exists. After a skills run closes, the
 * category it filled is opened.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {isAlive, type Instance} from 'mobx-state-tree';
import {useCallback, useMemo, useState} from 'react';

import {useMxStore} from '../../model/MxStoreProvider';
import type {
  MxSkillSectionCategory,
  mxKeywordSection,
  mxSkillSection,
} from '../../model/sectionModels';
import type {FillInStackParamList} from '../../lib/editorRoutes';
import {reportFailure} from '../../lib/reportFailure';
import {aiFailureNotice, parseStreamData, showAiError, type AiJobTitlePayload} from './aiStreams';

import {useLatestRun} from './useLatestRun';
import {dropStream, useSSE} from './useSSE';

export type AiSkillsKeywordsSection =
  | Instance<typeof mxSkillSection>
  | Instance<typeof mxKeywordSection>;

type SkillSection = Instance<typeof mxSkillSection>;

function textOf(data: string, field: 'skill' | 'strength'): string | null {
  // Malformed JSON, a missing field and a value that is not a string all give null, and the caller
  // then skips the message.
  const value = parseStreamData(data)?.[field];
  return typeof value === 'string' ? value : null;
}

/** Puts one streamed skill into the section and returns the category that now takes them. */
function addSkill(
  section: SkillSection,
  filled: MxSkillSectionCategory | null,
  skill: string,
): MxSkillSectionCategory {
  // Once a category is chosen, later skills of the run go straight to it. The last category is
  // judged only for the first skill, as it stops being empty after that.
  if (filled) {
    filled.onNewSkill(skill);
    return filled;
  }
  if (section.isLastCategoryEmpty) {
    const last = section.data[section.data.length - 1];
    if (last.skills.length > 0) {
      // An empty category may hold one blank skill. Overwriting it turns [''] into ['Welding'],
      // where adding would leave the blank in front.
      last.skills[0].onValueChange('name', skill);
    } else {
      last.onNewSkill(skill);
    }
  } else {
    section.onNewCategory(skill);
  }
  // Whether it was reused or just added, the category that took the skill is the last one.
  return section.data[section.data.length - 1];
}

/**
 * Skills or strengths for a job title, streamed into a skill or keyword section of the open
 * résumé. A skills run fills one category and then opens it.
 */
export function useHandleGenerateAiSkillsKeywords(section: AiSkillsKeywordsSection) {
  // Read once per section: a re-draw after the section was deleted must not touch it.
  const key = useMemo(
    () => (section.type === 'skill' ? 'aiSkillsStream' : 'aiKeywordsStream'),
    [section],
  );
  const open = useSSE(key);
  const store = useMxStore();
  const navigation = useNavigation<NavigationProp<FillInStackParamList>>();
  const [isGenerating, setGenerating] = useState(false);
  const startRun = useLatestRun();

  const handleGenerateSkillsKeywords = useCallback(
    (payload: AiJobTitlePayload) => {
      const isCurrent = startRun();
      // Remembered so that a run begun for one résumé stops writing once the store holds another
      // or none.
      const document = store.cv;
      let client;
      try {
        client = open(payload);
      } catch (error) {
        reportFailure(error, {operation: 'aiSkillsKeywords'}, aiFailureNotice(error));
        return;
      }
      const stream = client;
      // Starts at null in each run and stays null for a keyword section, which is why only skills
      // runs navigate.
      let filled: MxSkillSectionCategory | null = null;
      // The section, its filled category and the document must all still be there to be written.
      const isTargetAlive = () =>
        isAlive(section) && store.cv === document && (filled === null || isAlive(filled));
      const stop = () => {
        dropStream(stream);
        // The flag is shared by the hook's runs, so only the current one may clear it.
        if (isCurrent()) {
          setGenerating(false);
        }
      };
      // Set after the stream has opened, so a failed open does not turn the flag on.
      setGenerating(true);

      stream.addEventListener('message', event => {
        if (event.type !== 'message' || !isCurrent()) {
          return;
        }
        // Checked before each write, since the user can delete the section or leave the document
        // while messages still arrive.
        if (!isTargetAlive()) {
          stop();
          return;
        }
        try {
          if (section.type === 'skill') {
            const skill = textOf(event.data, 'skill');
            if (skill !== null) {
              filled = addSkill(section, filled, skill);
            }
          } else {
            const strength = textOf(event.data, 'strength');
            if (strength !== null) {
              section.data.onNewKeyword(strength);
            }
          }
        } catch (error) {
          // A failed write ends the whole run; passing null to the notice gives the general
          // message, as the server reported nothing here.
          stop();
          reportFailure(error, {operation: 'aiSkillsKeywords'}, aiFailureNotice(null));
        }
      });
      stream.addEventListener('close', () => {
        if (!isCurrent()) {
          return;
        }
        stop();
        // The category must still be alive, because its identifier is read for the route; a run
        // that brought no skill leaves the user in place.
        if (filled && isTargetAlive()) {
          navigation.navigate('SkillCategory', {
            sectionId: section.uuid,
            skillCategoryId: filled.uuid,
          });
        }
      });
      stream.addEventListener('error', event => {
        if (!isCurrent()) {
          return;
        }
        stop();
        // Error data that is absent or not a JSON object becomes null, for which the general
        // message is shown.
        showAiError(parseStreamData(event.type === 'error' ? event.data : null));
      });
    },
    [navigation, open, section, startRun, store],
  );

  return {handleGenerateSkillsKeywords, isGenerating};
}
