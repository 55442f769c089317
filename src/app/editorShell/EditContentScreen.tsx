/*
 * Builds the stack navigator that moves between the section list and the editing screens behind
 * it. The navigator object is created once when the module loads, and the exported component only
 * renders it, holding no state and taking no props. Which screen is on top is kept by the
 * navigator itself, and the param list type ties each route name to the params it accepts.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import ExperienceScreen from '../../screens/edit/ExperienceScreen';
import FromToScreen from '../../screens/edit/FromToScreen';
import GraphScreen from '../../screens/edit/GraphScreen';
import HobbySocialScreen from '../../screens/edit/HobbySocialScreen';
import KeywordScreen from '../../screens/edit/KeywordScreen';
import PersonalInformationScreen from '../../screens/edit/PersonalInformationScreen';
import PersonalInformationSettingsScreen from '../../screens/edit/PersonalInformationSettingsScreen';
import PublicationScreen from '../../screens/edit/PublicationScreen';
import SectionsListScreen from '../../screens/edit/SectionsListScreen';
import SkillCategoriesScreen from '../../screens/edit/SkillCategoriesScreen';
import SkillCategoryScreen from '../../screens/edit/SkillCategoryScreen';
import type {FillInStackParamList} from '../../lib/editorRoutes';

/**
 * Created outside the component on purpose: a navigator made during render would be a new
 * component type each time, so React would remount the stack and lose the open screen.
 */
const FillIn = createNativeStackNavigator<FillInStackParamList>();

/** The fill-in tab: the section list and one screen per section kind. */
export function EditContentScreen() {
  // The stack starts on the section list. Route names must stay in step with the keys of the param
  // list.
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
