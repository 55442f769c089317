/*
 * Builds the native stack for filling in a document, which starts at the section list and pushes
 * an editing screen on top of it. The names registered here are what callers navigate to, also
 * through nested params such as those the dashboard passes to open a document at SectionsList.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import ExperienceScreen from '../edit/ExperienceScreen';
import FromToScreen from '../edit/FromToScreen';
import GraphScreen from '../edit/GraphScreen';
import HobbySocialScreen from '../edit/HobbySocialScreen';
import KeywordScreen from '../edit/KeywordScreen';
import PersonalInformationScreen from '../edit/PersonalInformationScreen';
import PersonalInformationSettingsScreen from '../edit/PersonalInformationSettingsScreen';
import PublicationScreen from '../edit/PublicationScreen';
import SectionsListScreen from '../edit/SectionsListScreen';
import SkillCategoriesScreen from '../edit/SkillCategoriesScreen';
import SkillCategoryScreen from '../edit/SkillCategoryScreen';
import type {FillInStackParamList} from './editorRoutes';

/**
 * Created once at module level. Inside the component each render would yield a new navigator type,
 * and React would remount the stack and lose its history.
 */
const FillIn = createNativeStackNavigator<FillInStackParamList>();

/** The fill-in tab: the section list and one screen per section kind. */
export function EditContentScreen() {
  // A renamed screen has to change in FillInStackParamList as well, since the names are checked
  // against that type. The stack's own header is switched off for all screens here.
  return (
    <FillIn.Navigator initialRouteName="SectionsList" screenOptions={{headerShown: false}}>
      <FillIn.Screen name="SectionsList" component={SectionsListScreen} />
      <FillIn.Screen name="Experience" component={ExperienceScreen} />
      <FillIn.Screen name="SkillCategories" component={SkillCategoriesScreen} />
      <FillIn.Screen name="SkillCategory" component={SkillCategoryScreen} />
      <FillIn.Screen name="Graph" component={GraphScreen} />
      <FillIn.Screen name="Keyword" component={KeywordScreen} />
      <FillIn.Screen name="HobbySocial" component={HobbySocialScreen} />
      <FillIn.Screen name="PersonalInformation" component={PersonalInformationScreen} />
      <FillIn.Screen
        name="PersonalInformationSettings"
        component={PersonalInformationSettingsScreen}
      />
      <FillIn.Screen name="Publication" component={PublicationScreen} />
      <FillIn.Screen name="FromTo" component={FromToScreen} />
    </FillIn.Navigator>
  );
}
