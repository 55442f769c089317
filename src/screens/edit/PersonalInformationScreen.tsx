/*
 * Draws the editing form for a résumé's general block: the photo, three cards of fields, and the
 * profile text with its AI button. The exported screen checks the type of the open document and
 * passes a résumé on to the form. The form has `useCards` turn the block's labels into field
 * descriptions, and `FieldCards` binds them to the same block, so edits go straight into the
 * model. Labels are read while the observed form renders, so renaming one redraws it.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';

import {unwrap} from '../../api/errors';
import {AIButton} from '../../components/AIButton';
import {appColors} from '../../components/appColors';
import {AvatarUpload} from '../../components/AvatarUpload';
import {SectionNavigationHeader} from '../../components/editorChrome/SectionNavigationHeader';
import type {TextFieldNode} from '../../components/ObservedFormTextField';
import {RichTextFormField} from '../../components/RichTextFormField';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {Text} from '../../components/Text';
import {ownAvatarUrl} from '../../lib/avatar';
import type {EditorStackParamList} from '../../lib/editorRoutes';
import {useMxStore} from '../../model/MxStoreProvider';
import {mxResumeCv, type MxResumeCv} from '../../model/mxCv';
import {GENERAL_UUID, type MxCvGeneral} from '../../model/mxCvGeneral';
import {FieldCards, type FieldCard, type FieldSpec} from './FieldCards';
import {usePersonalAi} from './usePersonalAi';
import {useResumeAvatarUpload} from './useResumeAvatarUpload';

/**
 * Limits the field descriptions to these names, so a misspelt field in `useCards` fails to
 * compile.
 */
type ValueField =
  | 'firstNameValue'
  | 'lastNameValue'
  | 'frontTitle'
  | 'backTitle'
  | 'birthDate'
  | 'nationality'
  | 'phoneValue'
  | 'emailValue'
  | 'street'
  | 'city'
  | 'postal'
  | 'country'
  | 'websiteValue'
  | 'customFieldOneValue'
  | 'customFieldTwoValue';

/**
 * Picks the members of the general block whose names end in "Key", such as `phoneKey`, so a new
 * label member is accepted here without a second list.
 */
type LabelKey = Extract<keyof MxCvGeneral, `${string}Key`>;

const INPUT_LABELS = 'screen.section.personalInformation.inputLabels';

/** The cards of fields, the address heading between the second and third. */
function useCards(general: MxCvGeneral, profile: React.ReactNode): FieldCard<ValueField>[] {
  const {t} = useTranslation();
  // Uses the user's label as it is; an emptied one leaves the field without a label.
  const named = (field: ValueField, key: LabelKey): FieldSpec<ValueField> => ({
    field,
    label: general[key],
  });
  // Needs `||` rather than `??`, because a cleared label is an empty string, not null: `''` gives
  // the translated "Custom field".
  const custom = (field: ValueField, key: LabelKey): FieldSpec<ValueField> => ({
    field,
    label: general[key] || t(`${INPUT_LABELS}.customField`),
  });
  // For fields whose label the user cannot rename; the text follows the app language.
  const fixed = (field: ValueField, key: string): FieldSpec<ValueField> => ({
    field,
    label: t(`${INPUT_LABELS}.${key}`),
  });
  // An inner array puts two fields into one row, as with the titles before and after the name. The
  // order here, read row by row, is also the order in which "next" moves the focus.
  return [
    {
      rows: [
        named('firstNameValue', 'firstNameKey'),
        named('lastNameValue', 'lastNameKey'),
        [fixed('frontTitle', 'titleBefore'), fixed('backTitle', 'titleAfter')],
        named('birthDate', 'birthKey'),
        named('nationality', 'nationalityKey'),
      ],
    },
    {rows: [named('phoneValue', 'phoneKey'), named('emailValue', 'emailKey')]},
    {
      heading: (
        <Text variant="headline" numberOfLines={1} ellipsizeMode="tail" style={styles.heading}>
          {general.addressKey}
        </Text>
      ),
      rows: [
        fixed('street', 'street'),
        fixed('city', 'city'),
        [fixed('postal', 'postal'), fixed('country', 'country')],
        named('websiteValue', 'websiteKey'),
        custom('customFieldOneValue', 'customFieldOneKey'),
        custom('customFieldTwoValue', 'customFieldTwoKey'),
      ],
      footer: profile,
    },
  ];
}

/**
 * Takes a document already known to be a résumé, so its hooks run on every render. Were the type
 * check made in here, an early return ahead of them would change the number of hooks between
 * renders.
 */
const PersonalInformationForm = observer(function PersonalInformationForm({cv}: {cv: MxResumeCv}) {
  const navigation = useNavigation<NativeStackNavigationProp<EditorStackParamList>>();
  const {general} = cv;
  const handleOnAvatarConfirm = useResumeAvatarUpload(cv);
  const {handleGenerateAiProfile} = usePersonalAi(cv);
  // Built here because it needs the navigation and the AI handler; `useCards` only places it at
  // the foot of the last card.
  const profile = (
    <RichTextFormField
      data={general}
      valueField="description"
      label={general.descriptionKey}
      onPress={() => navigation.navigate('Text', {sectionId: GENERAL_UUID})}>
      <AIButton style={styles.aiButton} onPress={handleGenerateAiProfile} />
    </RichTextFormField>
  );
  const cards = useCards(general, profile);
  // The address passes through `ownAvatarUrl`, so a default picture is treated as no photo.
  // Visibility is written on its own and leaves the address alone, and confirming without a photo
  // does nothing.
  return (
    <ScreenWrapper
      withScroll
      barBackground={appColors.white}
      Header={
        <SectionNavigationHeader
          title={general.name}
          icon={general.icon}
          sectionId={GENERAL_UUID}
        />
      }>
      <AvatarUpload
        avatarUrl={ownAvatarUrl(cv.avatarUrl)}
        isVisible={general.avatarShown}
        isResumeAvatar
        onVisibilityChange={shown => general.onValueChange('avatarShown', shown)}
        onConfirm={photo => (photo ? handleOnAvatarConfirm(photo) : undefined)}
      />
      <FieldCards
        data={general as unknown as TextFieldNode<ValueField>}
        cards={cards}
        nextReturnKey
      />
    </ScreenWrapper>
  );
});

/** The personal information of the open résumé; letters have none. */
const PersonalInformationScreen = observer(function PersonalInformationScreen() {
  const cv = unwrap(useMxStore().cv);
  // The check also narrows the type for the form. Since the document is read inside an observer,
  // opening another one runs the check again.
  return mxResumeCv.is(cv) ? <PersonalInformationForm cv={cv} /> : null;
});

export default PersonalInformationScreen;

const styles = StyleSheet.create({
  heading: {marginHorizontal: 16, marginTop: 24, marginBottom: -4},
  aiButton: {marginVertical: 12},
});
