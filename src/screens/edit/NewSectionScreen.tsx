/*
 * Lists the kinds of section that can be added to the open resume and turns a choice into a new
 * section with its editor open. By hand, a tap builds the section, stores it, reports the event
 * and replaces this screen. In the voice mode a tap only presents the dictation sheet, and the
 * same steps run when the sheet hands back a finished section. In both cases the section goes into
 * the resume before navigation, because the editor receives only its id.
 */
import {CommonActions, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import type {ResumeSectionRecord} from 'zoventa-versions';

import {unwrap} from '../../api/errors';
import {useEvent} from '../../api/useEvent';
import {CREATABLE_SECTION_LIST, VOICE_CREATABLE_SECTION_LIST} from '../../lib/documentKinds';
import {appColors} from '../../components/appColors';
import {BackButton} from '../../components/BackButton';
import {NavigationHeader} from '../../components/NavigationHeader';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {SectionItem} from '../../components/SectionItem';
import {sharedStyles} from '../../components/sharedStyles';
import {Icon} from '../../icons';
import {useMxStore} from '../../model/MxStoreProvider';
import {mxResumeCv, type MxResumeCv} from '../../model/mxCv';
import {defaultIcons, getNewSection, sectionToScreenMap} from '../../model/sectionFactories';
import type {EditorStackParamList} from '../../lib/editorRoutes';
import {
  AiVoiceSectionBottomSheet,
  type AiVoiceSectionBottomSheetHandle,
} from './AiVoiceSectionBottomSheet';
import {AIText} from './AIText';
import {MicrophoneMark} from '../../components/editorChrome/editorMarks';

type Navigation = NativeStackNavigationProp<EditorStackParamList, 'NewSection'>;

/** The section keys sorted by their names in the interface language. */
function sortedKeys(keys: readonly string[], name: (key: string) => string, language: string) {
  // Copied first, because sort works in place and would reorder the shared list of keys.
  return [...keys].sort((a, b) => name(a).localeCompare(name(b), language));
}

/**
 * Builds the nested params for the details navigator. A skill section gives EditContent, then
 * SkillCategories, then its sectionId.
 */
function editorParams(section: ResumeSectionRecord) {
  const route = sectionToScreenMap[section.type as keyof typeof sectionToScreenMap];
  return {
    screen: 'EditContent' as const,
    params: {screen: route, params: {sectionId: section.uuid}},
  };
}

/**
 * Both fields are optional because the entry is read from loosely typed data. The caller checks
 * them before it opens the entry.
 */
type FirstEntry = {uuid?: string; description?: string};

function firstExperienceEntry(section: ResumeSectionRecord): FirstEntry | undefined {
  if (section.type !== 'experience') {
    return undefined;
  }
  const entries = (section.data as {entries?: FirstEntry[]}).entries;
  return entries?.[0];
}

/** Adds a section to the open résumé, by hand or dictated, and opens its editor in its place. */
const NewSectionScreen = observer(function NewSectionScreen() {
  const {t, i18n} = useTranslation();
  const store = useMxStore();
  const cv = unwrap(store.cv);
  const navigation = useNavigation<Navigation>();
  const {params} = useRoute<RouteProp<EditorStackParamList, 'NewSection'>>();
  const sendEvent = useEvent();
  const voiceSheet = useRef<AiVoiceSectionBottomSheetHandle>(null);
  const addWithVoice = params?.addWithVoice === true;
  const startWith = params?.sectionType;

  // Two separate conditions: the resume may have been destroyed, or another document may have
  // taken its place in the store. The alive check comes first, so a dead resume is never compared.
  const isStillOpen = (resume: MxResumeCv) => isAlive(resume) && store.cv === resume;

  // A text section has its own route in this stack, while the other types go through the details
  // navigator. Replacing drops this screen, so going back skips the list.
  const openEditor = (section: ResumeSectionRecord) => {
    if (section.type === 'text') {
      navigation.replace('Text', {sectionId: section.uuid});
    } else {
      navigation.replace('CvDetails', editorParams(section));
    }
  };

  const openDictated = (resume: MxResumeCv, section: ResumeSectionRecord) => {
    // The dictation may end after the document was let go.
    if (!isStillOpen(resume)) {
      return;
    }
    resume.onCreateSection(section);
    sendEvent('New voice section creation');
    const entry = firstExperienceEntry(section);
    // Only an experience entry with both an id and a description opens in the text editor. Any
    // other section, or an entry without a description, opens its usual editor.
    if (entry?.uuid && entry.description) {
      const entryId = entry.uuid;
      // One replace can't leave two screens behind, so the stack is rebuilt: [Home, NewSection]
      // becomes [Home, CvDetails, Text] with index 2. Going back from the entry's text then leads
      // to the section's editor. The last route is cut off on the assumption that it is this
      // screen.
      navigation.dispatch(state => {
        const routes = [
          ...state.routes.slice(0, -1),
          {name: 'CvDetails', params: editorParams(section)},
          {name: 'Text', params: {sectionId: section.uuid, entryId}},
        ];
        return CommonActions.reset({...state, routes, index: routes.length - 1});
      });
    } else {
      openEditor(section);
    }
    voiceSheet.current?.dismiss();
  };

  const presentVoiceSheet = (key: string) => {
    if (!mxResumeCv.is(cv)) {
      return;
    }
    voiceSheet.current?.present({
      sectionType: key,
      // The resume is captured when the sheet is presented. If another one is open when the
      // dictation ends, the comparison in openDictated notices it.
      onSuccess: section => openDictated(cv, section),
    });
  };

  // Effects run after the sheet has mounted, so its ref is already set when a preset type opens it
  // at once.
  useEffect(() => {
    if (addWithVoice && startWith) {
      presentVoiceSheet(startWith);
    }
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (!mxResumeCv.is(cv)) {
    return null;
  }

  const addSection = (key: string) => {
    const section = getNewSection(key);
    // A key for which no section can be built adds nothing, sends no event and leaves the list
    // open.
    if (!section) {
      return;
    }
    cv.onCreateSection(section);
    sendEvent('New section creation');
    openEditor(section);
  };

  const nameOf = (key: string) => t(`screen.newSection.sectionName.${key}`);
  // Worked out on each render, so a language change reorders the rows along with their names.
  const keys = sortedKeys(
    addWithVoice ? VOICE_CREATABLE_SECTION_LIST : CREATABLE_SECTION_LIST,
    nameOf,
    i18n.language,
  );

  const title = addWithVoice ? (
    <View style={styles.voiceTitle}>
      <MicrophoneMark fill={appColors.aiGradientBlue} width={16} height={16} />
      <AIText variant="headline">{t('screen.newSection.addWithVoiceAiTitle')}</AIText>
    </View>
  ) : (
    t('screen.newSection.title')
  );

  return (
    <ScreenWrapper
      withScroll
      barBackground={appColors.white}
      style={sharedStyles.listContainer}
      Header={<NavigationHeader LeftComponent={<BackButton />} title={title} />}>
      {keys.map(key => (
        <SectionItem
          key={key}
          leftComponent={
            <View style={styles.iconCircle}>
              <Icon icon={defaultIcons[key as keyof typeof defaultIcons]} width={24} height={24} />
            </View>
          }
          primaryText={nameOf(key)}
          secondaryText={t(`screen.newSection.sectionDescription.${key}`)}
          numberOfSecondaryLines={3}
          onPress={() => (addWithVoice ? presentVoiceSheet(key) : addSection(key))}
        />
      ))}
      {addWithVoice && <AiVoiceSectionBottomSheet ref={voiceSheet} />}
    </ScreenWrapper>
  );
});

export default NewSectionScreen;

const styles = StyleSheet.create({
  // The row may be narrower than the title, which then ends in an ellipsis.
  voiceTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    flexShrink: 1,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.grayBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
});
