/*
 * Looks up the section whose id came with the route, accepting only the type `experience`, and
 * hands it to the entry list inside the frame shared by section screens. When the lookup gives
 * nothing, the screen draws nothing.
 */
import type {RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {ExperienceSection, type ExperienceSectionNode} from './ExperienceSection';
import {SectionScreenFrame, useEditedSection} from './SectionScreenFrame';

type Props = {route: RouteProp<{Experience: {sectionId: string}}, 'Experience'>};

/** The editor of one experience section (work, education, volunteering, ...). */
const ExperienceScreen = observer(function ExperienceScreen({route}: Props) {
  const section = useEditedSection<ExperienceSectionNode>(route.params.sectionId, ['experience']);
  if (!section) {
    return null;
  }
  return (
    <SectionScreenFrame section={section}>
      <ExperienceSection section={section} />
    </SectionScreenFrame>
  );
});

export default ExperienceScreen;
