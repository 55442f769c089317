/*
 * Lists a letter's sections in the order of the document's rows, with pull to refresh left to the
 * parent. A row's uuid is resolved to its section when the row is rendered, and the section's
 * model type then decides between the body card and a row that opens the FromTo screen.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {FlatList, RefreshControl} from 'react-native';

import {getLetterType} from '../../lib/utils';
import {SectionItem} from '../../components/SectionItem';
import {sharedStyles} from '../../components/sharedStyles';
import {formatCvSectionSummary} from '../../model/formatters';
import type {MxCv, SectionRowItem} from '../../model/mxCv';
import {mxContentSection} from '../../model/sectionModels';
import type {FillInStackParamList} from '../../lib/editorRoutes';
import {ContentSection} from './ContentSection';
import {ChevronMark} from '../../components/editorChrome/editorMarks';

/**
 * The parent owns the refresh state: the spinner follows `isRefreshing`, so it has to be set back
 * to false when the reload ends.
 */
export type CoverLetterSectionListProps = {
  cv: MxCv;
  onRefresh: () => void;
  isRefreshing: boolean;
};

/** A letter's sections: sender and recipient rows, and the body card edited in place. */
export const CoverLetterSectionList = observer(function CoverLetterSectionList({
  cv,
  onRefresh,
  isRefreshing,
}: CoverLetterSectionListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FillInStackParamList>>();
  const cvType = getLetterType(cv);

  const renderItem = ({item}: {item: SectionRowItem}) => {
    const section = cv.getSectionByUUID(item.uuid);
    // A uuid that finds no section draws an empty row instead of failing on a missing model.
    if (!section) {
      return null;
    }
    // The model's own type check also narrows the type, so the card takes the section without a
    // cast.
    if (mxContentSection.is(section)) {
      return <ContentSection section={section} cvType={cvType} />;
    }
    // The list calls `renderItem` outside this observer's render, so model values read directly
    // here would not be tracked by it. Passing functions leaves the reading to the row.
    return (
      <SectionItem
        primaryText={() => section.name}
        secondaryText={() => formatCvSectionSummary(section)}
        rightComponent={<ChevronMark width={24} height={24} />}
        onPress={() => navigation.navigate('FromTo', {sectionId: item.uuid})}
      />
    );
  };

  // With taps set to "handled", a press on a button works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <FlatList
      testID="section-list"
      data={cv.sectionRows}
      keyExtractor={item => item.uuid}
      renderItem={renderItem}
      contentContainerStyle={sharedStyles.listContainer}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
});
