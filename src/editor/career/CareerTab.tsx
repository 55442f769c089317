/*
 * Lays out the common page of the career tabs: a document header above a scrolling body that holds
 * the title row, a description and whatever children the tab passes in. The open document comes
 * from the store and is used here only to decide where the header's back action leads.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {unwrap} from '../../api/errors';
import {appColors} from '../../components/appColors';
import {EditResumeHeader} from '../../components/editorChrome/EditResumeHeader';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {Text} from '../../components/Text';
import type {EditorRootParamList} from '../../lib/editorRoutes';
import {getCvType} from '../../lib/utils';
import {useMxStore} from '../../model/MxStoreProvider';
import {CareerTitle} from './CareerTitle';

type CareerTabProps = {title: string; description: string; children: ReactNode};

/**
 * The scrolling page of an AI career tab under the document header: its title row and what the
 * tool does, then the tab's own controls and results.
 */
export const CareerTab = observer(function CareerTab({
  title,
  description,
  children,
}: CareerTabProps) {
  const cv = unwrap(useMxStore().cv);
  // Typed with the root param list because the target, Dashboard, is a root route. popTo returns
  // to it in the stack instead of pushing a new one, and the screen param selects the nested
  // screen by document type.
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  return (
    <ScreenWrapper
      withScroll
      barBackground={appColors.white}
      Header={
        <EditResumeHeader
          onLeftPress={() => navigation.popTo('Dashboard', {screen: getCvType(cv)})}
        />
      }>
      <View style={styles.body}>
        <CareerTitle title={title} />
        <Text>{description}</Text>
        {children}
      </View>
    </ScreenWrapper>
  );
});

/**
 * The gap adds to the title row's own bottom margin of 12, so the description starts 28 below the
 * title.
 */
const styles = StyleSheet.create({
  body: {padding: 16, gap: 16},
});
