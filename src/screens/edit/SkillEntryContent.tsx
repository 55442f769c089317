/*
 * Edits one skill inside its open row: the name in a text field, the level through a sheet of
 * choices, and removal through the caller's onRemove. The skill's shown field decides how the
 * level is drawn: as dots, as the word for none, or as the description text. In the sheet a word
 * or a custom text is written to description, a row of dots to skillLevel, and the last option to
 * shown. These writes pass through choose, which checks that the skill is alive and then closes
 * the sheet.
 */
import {isAlive, type Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {Divider} from '../../components/Divider';
import {InputModal, type InputModalProps} from '../../components/InputModal';
import {ModalPicker, type ModalPickerHandle} from '../../components/ModalPicker';
import {ObservedFormTextField, type TextFieldNode} from '../../components/ObservedFormTextField';
import {sharedStyles} from '../../components/sharedStyles';
import {Text} from '../../components/Text';
import {useModal} from '../../lib/useModal';
import type {mxSkillSectionCategoryEntry} from '../../model/sectionModels';
import {EntryDeleteButton} from './EntryDeleteButton';
import {CardClosedMark} from './experienceDrawings';
import {SkillLevel} from './SkillLevel';

export type SkillNode = Instance<typeof mxSkillSectionCategoryEntry>;

/**
 * Endings of translation keys under LEVEL_SELECT, in the order the sheet lists them.
 */
const LEVEL_WORDS = ['elementary', 'limited', 'professional', 'full', 'native'] as const;
/**
 * Written to skillLevel as text, not as numbers; SkillLevel parses the text again, so '3' draws
 * three filled dots.
 */
const LEVELS = ['1', '2', '3', '4', '5'] as const;
const SHEET_HEIGHT = [620];
const LEVEL_SELECT = 'screen.section.skill.inputLabels.levelSelect';

export type SkillEntryContentProps = {
  entry: SkillNode;
  onRemove: (skill: SkillNode) => void;
};

/** The level as the row under the skill's name shows it. */
export const SkillLevelValue = observer(function SkillLevelValue({skill}: {skill: SkillNode}) {
  const {t} = useTranslation();
  if (skill.shown === 'level') {
    return <SkillLevel skillLevel={skill.skillLevel} />;
  }
  if (skill.shown === 'none') {
    return <Text>{t(`${LEVEL_SELECT}.none`)}</Text>;
  }
  // Any value of shown other than 'level' and 'none' ends here, and an empty description gives an
  // empty line.
  return <Text>{skill.description}</Text>;
});

function Option({
  onPress,
  label,
  children,
}: {
  onPress: () => void;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={sharedStyles.modalPickerOption}>
      {children}
    </TouchableOpacity>
  );
}

/** The form inside an open skill row: its name, its level and its delete button. */
export const SkillEntryContent = observer(function SkillEntryContent({
  entry,
  onRemove,
}: SkillEntryContentProps) {
  const {t} = useTranslation();
  const {showModal} = useModal();
  const picker = useRef<ModalPickerHandle>(null);
  // The cast narrows the node to what the text field needs, its name; it is still the same live
  // node, so typing edits the skill itself.
  const texts = entry as unknown as TextFieldNode<'name'>;

  // Writes that come from the sheet or a prompt skip a skill that is gone meanwhile.
  const choose = (change: () => void) => {
    if (isAlive(entry)) {
      change();
    }
    // Runs even when the write was skipped, so the sheet does not stay open for a skill that is
    // gone.
    picker.current?.close();
  };
  const describe = (text: string) => choose(() => entry.onValueChange('description', text));

  // The sheet is not closed here but by describe, once a text is submitted; an empty text
  // therefore changes neither the skill nor the sheet. The prompt starts with the present
  // description only while that is what the row shows, so a description hidden behind dots is not
  // offered as the current value.
  const askCustom = () =>
    showModal<InputModalProps>(InputModal, {
      title: t('screen.section.skill.labels.customSkillLevel'),
      value: entry.shown === 'description' ? entry.description : '',
      onSubmit: (text: string) => {
        if (text !== '') {
          describe(text);
        }
      },
    });

  return (
    <View>
      <ObservedFormTextField
        data={texts}
        valueField="name"
        label={t('screen.section.skill.inputLabels.name')}
      />
      <Divider />
      <ModalPicker
        ref={picker}
        snapPoints={SHEET_HEIGHT}
        onOpen={() => picker.current?.open()}
        buttonStyle={styles.opener}
        ValueComponent={
          <View>
            <Text variant="secondary">{t('screen.section.skill.inputLabels.level')}</Text>
            <SkillLevelValue skill={entry} />
          </View>
        }
        RightComponent={<CardClosedMark width={24} height={24} fill={appColors.primaryCharcoal} />}>
        {LEVEL_WORDS.map(word => {
          // The translated text itself is stored as the description, not its key, so a level
          // picked in one language keeps that wording after the interface language changes.
          const text = t(`${LEVEL_SELECT}.${word}`);
          return (
            <Option key={word} label={text} onPress={() => describe(text)}>
              <Text>{text}</Text>
            </Option>
          );
        })}
        <Divider />
        {LEVELS.map(level => (
          <Option
            key={level}
            label={`${level} of 5`}
            onPress={() => choose(() => entry.onValueChange('skillLevel', level))}>
            <SkillLevel skillLevel={level} />
          </Option>
        ))}
        <Divider />
        <Option label={t(`${LEVEL_SELECT}.custom`)} onPress={askCustom}>
          <Text>{t(`${LEVEL_SELECT}.custom`)}</Text>
        </Option>
        <Option
          label={t(`${LEVEL_SELECT}.none`)}
          onPress={() => choose(() => entry.onValueChange('shown', 'none'))}>
          <Text>{t(`${LEVEL_SELECT}.none`)}</Text>
        </Option>
      </ModalPicker>
      <Divider />
      <EntryDeleteButton onPress={() => onRemove(entry)} />
    </View>
  );
});

const styles = StyleSheet.create({
  opener: {paddingVertical: 12},
});
