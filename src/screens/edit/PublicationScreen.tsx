/*
 * Turns the route's section id into a publication section and draws that section's entries inside
 * the shared section frame. When the lookup yields nothing the screen draws nothing, while the
 * lookup hook itself takes the user back.
 */
import type {RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {PublicationSection, type PublicationSectionNode} from './PublicationSection';
import {SectionScreenFrame, useEditedSection} from './SectionScreenFrame';

type Props = {route: RouteProp<{Publication: {sectionId: string}}, 'Publication'>};

/** The editor of one publication, award or certification section. */
const PublicationScreen = observer(function PublicationScreen({route}: Props) {
  const section = useEditedSection<PublicationSectionNode>(route.params.sectionId, [
    'publication',
  ]);
  if (!section) {
    return null;
  }
  return (
    <SectionScreenFrame section={section}>
      <PublicationSection section={section} />
    </SectionScreenFrame>
  );
});

export default PublicationScreen;
