/*
 * Turns the section id of the route into a live skill section and draws its categories inside the
 * shared section frame. When no section is found for the id, it renders nothing.
 */
import {useNavigation, type NavigationProp, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import type {FillInStackParamList} from '../../lib/editorRoutes';
import {SectionScreenFrame, useEditedSection} from './SectionScreenFrame';
import {SkillCategoriesList, type SkillSectionNode} from './SkillCategoriesList';

type Props = {route: RouteProp<FillInStackParamList, 'SkillCategories'>};

/** The editor of a skill section: its categories, added, deleted, reordered or AI-filled. */
const SkillCategoriesScreen = observer(function SkillCategoriesScreen({route}: Props) {
  const navigation = useNavigation<NavigationProp<FillInStackParamList>>();
  const section = useEditedSection<SkillSectionNode>(route.params.sectionId, ['skill']);
  // Stands after the hooks, so they run in the same order whether or not the section is found.
  if (!section) {
    return null;
  }
  return (
    <SectionScreenFrame section={section}>
      <SkillCategoriesList section={section} navigation={navigation} />
    </SectionScreenFrame>
  );
});

export default SkillCategoriesScreen;
