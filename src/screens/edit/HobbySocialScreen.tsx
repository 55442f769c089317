/*
 * Connects the route to the hobby and social editor. The section is looked up by the route's
 * sectionId and drawn inside the shared frame.
 */
import type {RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import type {FillInStackParamList} from '../../lib/editorRoutes';
import {HobbySocialSection, type HobbySocialSectionNode} from './HobbySocialSection';
import {SectionScreenFrame, useEditedSection} from './SectionScreenFrame';

type Props = {route: RouteProp<FillInStackParamList, 'HobbySocial'>};

/** The editor of a hobby or social section: entries with an icon each. */
const HobbySocialScreen = observer(function HobbySocialScreen({route}: Props) {
  // Names the two section types that this screen can edit.
  const section = useEditedSection<HobbySocialSectionNode>(route.params.sectionId, [
    'hobby',
    'social',
  ]);
  // Without a section nothing is drawn, so the children below can count on one.
  if (!section) {
    return null;
  }
  return (
    <SectionScreenFrame section={section}>
      <HobbySocialSection section={section} />
    </SectionScreenFrame>
  );
});

export default HobbySocialScreen;
