import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';

import type {MxSkillSectionCategory} from '../../model/sectionModels';
import {
  addEntryAfterCollapse,
  confirmEntryDelete,
  EntryList,
  EntryListFooter,
  OpenableEntryRow,
  type EntryRowArgs,
} from './EntryList';
import {SkillEntryContent, type SkillNode} from './SkillEntryContent';
import {SkillLevel} from './SkillLevel';

type SkillRowProps = EntryRowArgs & {category: MxSkillSectionCategory};

const SkillRow = observer(function SkillRow({category, ...row}: SkillRowProps) {
  const {t} = useTranslation();
  const skill = category.skills.find(item => item.uuid === row.uuid);
  if (!skill) {
    return null;
  }
  const itemWord = t('screen.section.skill.labels.unknownItemName');
  // Read here, so the row's level follows a change of it.
  const skillLevel = skill.skillLevel;
  const remove = (target: SkillNode) =>
    confirmEntryDelete(itemWord, '', () => {
      // The skill may have been undone away, or the document left, while the dialog showed.
      if (isAlive(category) && isAlive(target)) {
        category.onDeleteSkill(target);
      }
    });
  return (
    <OpenableEntryRow
      {...row}
      // Read in the lines' own observers, so typing redraws a line and not the row.
      primaryText={() => skill.name || itemWord}
      secondaryText={() => (skill.shown === 'description' ? skill.description : '')}
      customContent={
        skill.shown === 'level'
          ? primary => (
              <>
                {primary}
                <SkillLevel skillLevel={skillLevel} />
              </>
            )
          : undefined
      }
      hasOpenEntry={category.activeEntry !== null}
      onOpenChange={uuid => category.setActiveEntry(uuid)}
      onDelete={() => remove(skill)}>
      <SkillEntryContent entry={skill} onRemove={remove} />
    </OpenableEntryRow>
  );
});

/** The skills of one category, one of them open for editing. */
export const SkillsList = observer(function SkillsList({
  skillCategory,
}: {
  skillCategory: MxSkillSectionCategory;
}) {
  const handleAdd = () => addEntryAfterCollapse(skillCategory, category => category.onNewSkill());
  const renderRow = useCallback(
    (row: EntryRowArgs) => <SkillRow category={skillCategory} {...row} />,
    [skillCategory],
  );
  return (
    <EntryList
      list={skillCategory}
      activeEntry={skillCategory.activeEntry}
      renderRow={renderRow}
      footer={<EntryListFooter onAdd={handleAdd} />}
    />
  );
});
