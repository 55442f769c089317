/*
 * Lets the user rename the labels that the personal information form shows. The table of keys
 * becomes card descriptions with a caption per field, and `FieldCards` edits the label members of
 * the open résumé's general block directly. As the form reads the same members, a new name appears
 * there without being passed back. Any other document draws nothing.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';

import {unwrap} from '../../api/errors';
import {appColors} from '../../components/appColors';
import {BackButton} from '../../components/BackButton';
import {SavingIndicator} from '../../components/editorChrome/SavingIndicator';
import {NavigationHeader} from '../../components/NavigationHeader';
import type {TextFieldNode} from '../../components/ObservedFormTextField';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {Text} from '../../components/Text';
import type {FillInStackParamList} from '../../lib/editorRoutes';
import {useMxStore} from '../../model/MxStoreProvider';
import {mxResumeCv} from '../../model/mxCv';
import {FieldCards, type FieldCard} from './FieldCards';

type LabelKey =
  | 'firstNameKey'
  | 'lastNameKey'
  | 'birthKey'
  | 'nationalityKey'
  | 'phoneKey'
  | 'emailKey'
  | 'addressKey'
  | 'websiteKey'
  | 'customFieldOneKey'
  | 'customFieldTwoKey'
  | 'descriptionKey';

/**
 * Fixes both the grouping and the focus order: 4, 2 and 5 fields. The type rejects unknown keys
 * but not a missing one, so a label left out here simply could not be renamed.
 */
const CARDS: readonly (readonly LabelKey[])[] = [
  ['firstNameKey', 'lastNameKey', 'birthKey', 'nationalityKey'],
  ['phoneKey', 'emailKey'],
  ['addressKey', 'websiteKey', 'customFieldOneKey', 'customFieldTwoKey', 'descriptionKey'],
];

// The address block's name is a heading rather than a field label; its field says so alike in
// every language.
const ADDRESS_KEY_LABEL = 'Section name';

/** Where the user renames the labels of the personal information fields. */
const PersonalInformationSettingsScreen = observer(function PersonalInformationSettingsScreen() {
  // All hooks stand above the early return, because React needs the same hooks in the same order
  // on every render, even if the open document changes its type.
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<FillInStackParamList>>();
  const cv = unwrap(useMxStore().cv);
  if (!mxResumeCv.is(cv)) {
    return null;
  }
  const labelName = t('screen.section.personalInformation.settings.labelName');
  // Ten fields share one translated caption and are told apart by the current label they contain;
  // `addressKey` gets the fixed caption.
  const cards: FieldCard<LabelKey>[] = CARDS.map(fields => ({
    rows: fields.map(field => ({
      field,
      label: field === 'addressKey' ? ADDRESS_KEY_LABEL : labelName,
    })),
  }));
  return (
    <ScreenWrapper
      withScroll
      barBackground={appColors.white}
      Header={
        <NavigationHeader
          // Back to the personal information screen below, not a second copy of it on top.
          LeftComponent={<BackButton onPress={() => navigation.popTo('PersonalInformation')} />}
          title={t('screen.section.personalInformation.settings.title')}
          RightComponent={<SavingIndicator style={styles.saving} />}
        />
      }>
      <Text variant="headline" numberOfLines={1} ellipsizeMode="tail" style={styles.headline}>
        {t('screen.section.personalInformation.settings.labelNames')}
      </Text>
      <FieldCards data={cv.general as unknown as TextFieldNode<LabelKey>} cards={cards} />
    </ScreenWrapper>
  );
});

export default PersonalInformationSettingsScreen;

const styles = StyleSheet.create({
  saving: {marginRight: 12},
  headline: {marginHorizontal: 16, marginTop: 24},
});
