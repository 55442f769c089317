/*
 * Draws a résumé's sections as a draggable list, with the personal information row as its header
 * and the add buttons as its footer. A row looks its section up in the document by uuid; from
 * there a tap goes to the editor for the section's type and a swipe asks before deleting. A drop
 * passes through the drag hook to the document's sort action. Both a drop and a confirmed delete
 * can arrive late, so they check that the document is still alive and still the store's current
 * one before changing it.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {RefreshControl, StyleSheet, View} from 'react-native';
import type {RenderItemParams} from 'react-native-draggable-flatlist';

import {deleteConfirm} from '../../lib/utils';
import {AIButton} from '../../components/AIButton';
import {appColors} from '../../components/appColors';
import {DashedItem} from '../../components/DashedItem';
import {DraggableList} from '../../components/DraggableList';
import {SectionItem} from '../../components/SectionItem';
import {sharedStyles} from '../../components/sharedStyles';
import {SwipeableSectionItem} from '../../components/SwipeableSectionItem';
import {Text} from '../../components/Text';
import {useDraggableFlatList, type SortReport} from '../../components/useDraggableFlatList';
import {Icon, NO_ICON} from '../../icons';
import {formatCvPersonalInfo, formatCvSectionSummary} from '../../model/formatters';
import {useMxStore} from '../../model/MxStoreProvider';
import type {MxResumeCv, SectionRowItem} from '../../model/mxCv';
import {sectionToScreenMap} from '../../model/sectionFactories';
import type {EditorStackParamList, FillInStackParamList} from '../../lib/editorRoutes';
import {ChevronMark, MicrophoneMark} from '../../components/editorChrome/editorMarks';

type Navigation = NativeStackNavigationProp<FillInStackParamList & EditorStackParamList>;

export type ResumeSectionListProps = {
  cv: MxResumeCv;
  onRefresh: () => void;
  isRefreshing: boolean;
};

/**
 * A section without an icon gets the gray fill instead of the charcoal one.
 */
function SectionIcon({icon}: {icon: string}) {
  return (
    <Icon
      icon={icon}
      width={22}
      height={22}
      fill={icon === NO_ICON ? appColors.grayNoIcon : appColors.primaryCharcoal}
      style={styles.icon}
    />
  );
}

/**
 * One element shared by the rows; its identity stays the same across draws, so React can skip it.
 */
const chevron = <ChevronMark width={24} height={24} />;

/**
 * Sits in the list's header, not among its data, so it cannot be dragged or swiped. An empty block
 * name falls back to the translated title, because `||` treats an empty string like a missing one.
 */
const PersonalInformationRow = observer(function PersonalInformationRow({cv}: {cv: MxResumeCv}) {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  const {general} = cv;
  // The lines read the names in observers of their own: typing a name redraws only its line.
  return (
    <SectionItem
      leftComponent={<SectionIcon icon={general.icon} />}
      primaryText={() => general.name || t('screen.sectionsList.personalInformation')}
      secondaryText={() =>
        formatCvPersonalInfo(
          general.firstNameValue,
          general.lastNameValue,
          general.frontTitle,
          general.backTitle,
        )
      }
      rightComponent={chevron}
      onPress={() => navigation.navigate('PersonalInformation')}
    />
  );
});

type SectionRowProps = {
  cv: MxResumeCv;
  item: SectionRowItem;
  isSwipeable: boolean;
  onLongPress: () => void;
};

const SectionRow = observer(function SectionRow({
  cv,
  item,
  isSwipeable,
  onLongPress,
}: SectionRowProps) {
  const {t} = useTranslation();
  const store = useMxStore();
  const navigation = useNavigation<Navigation>();
  // A uuid that no longer resolves, as after a delete, draws nothing. The hooks stand above this
  // early return so that their order stays the same between draws.
  const section = cv.getSectionByUUID(item.uuid);
  if (!section) {
    return null;
  }

  const open = () => {
    if (section.type === 'text') {
      navigation.navigate('Text', {sectionId: section.uuid});
      return;
    }
    // The cast lets any type string index the map; a type without an entry gives undefined, and
    // the tap then does nothing.
    const route = sectionToScreenMap[section.type as keyof typeof sectionToScreenMap];
    if (route) {
      navigation.navigate(route, {sectionId: section.uuid});
    }
  };

  // The dialog's callback keeps the `section` and `cv` from the draw that opened it. After a
  // reload the store holds another document, so `store.cv === cv` fails and the delete is dropped,
  // even when the new document has a section with the same uuid.
  const confirmDelete = () => {
    deleteConfirm(
      t('screen.sectionsList.deleteDialog.title'),
      t('screen.sectionsList.deleteDialog.message', {section: section.name}),
      () => {
        // The document may have been released or reloaded while the dialog was open.
        if (isAlive(section) && isAlive(cv) && store.cv === cv) {
          section.onDelete();
        }
      },
    );
  };

  return (
    <SwipeableSectionItem itemKey={item.uuid} isSwipeable={isSwipeable} onDelete={confirmDelete}>
      <SectionItem
        leftComponent={<SectionIcon icon={section.icon} />}
        primaryText={() => section.name}
        secondaryText={() => formatCvSectionSummary(section)}
        rightComponent={chevron}
        onPress={open}
        onLongPress={onLongPress}
      />
    </SwipeableSectionItem>
  );
});

/**
 * Both buttons open the same screen; the voice one adds `addWithVoice: true` to the route params,
 * which the manual one leaves out.
 */
function ListFooter() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <View>
      <Text variant="secondary" style={styles.addTitle}>
        {t('screen.sectionsList.addNewSectionTitle')}
      </Text>
      <View style={styles.addRow}>
        <DashedItem
          text={t('screen.sectionsList.addSection')}
          color={appColors.primaryCoral}
          onPress={() => navigation.navigate('NewSection')}
        />
        <AIButton
          style={styles.aiButton}
          title={t('screen.sectionsList.aiVoiceAssist')}
          Icon={<MicrophoneMark fill={appColors.white} width={24} height={24} />}
          onPress={() => navigation.navigate('NewSection', {addWithVoice: true})}
        />
      </View>
      <Text style={sharedStyles.reorderDescription}>{t('common.label.reorderInfo')}</Text>
    </View>
  );
}

/** A résumé's sections below its personal information: open, drag to reorder, swipe to delete. */
export const ResumeSectionList = observer(function ResumeSectionList({
  cv,
  onRefresh,
  isRefreshing,
}: ResumeSectionListProps) {
  const store = useMxStore();
  const sortSections = useCallback(
    (order: SortReport) => {
      // A drop lands on the next turn; by then the document may have been let go.
      if (isAlive(cv) && store.cv === cv) {
        cv.onResumeSectionsSortAction(order);
      }
    },
    [cv, store],
  );
  const {items, isDragging, handleOnDragBegin, handleOnDragEnd} = useDraggableFlatList(
    cv.sectionRows,
    null,
    sortSections,
  );

  // Swiping is off while a drag is on, so one gesture cannot both move a row and open its delete
  // button. `drag` starts the move and is handed to the row as its long press.
  const renderItem = ({item, drag}: RenderItemParams<SectionRowItem>) => (
    <SectionRow cv={cv} item={item} isSwipeable={!isDragging} onLongPress={drag} />
  );

  return (
    <DraggableList
      testID="section-list"
      data={items}
      keyExtractor={item => item.uuid}
      renderItem={renderItem}
      onDragBegin={handleOnDragBegin}
      onDragEnd={handleOnDragEnd}
      ListHeaderComponent={<PersonalInformationRow cv={cv} />}
      ListFooterComponent={<ListFooter />}
      contentContainerStyle={sharedStyles.listContainer}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
});

const styles = StyleSheet.create({
  icon: {marginHorizontal: 16},
  addTitle: {marginTop: 16, marginBottom: 8},
  addRow: {flexDirection: 'row', alignItems: 'center', gap: 16},
  aiButton: {flex: 1, height: 56},
});
