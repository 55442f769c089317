/*
 * Resolves the section given by the route, accepting only the type `graph`, and draws its bars
 * inside the shared section frame. It draws nothing when no such section is found; the score
 * handling lies further down, in the components it renders.
 */
import type {RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {GraphSection, type GraphSectionNode} from './GraphSection';
import {SectionScreenFrame, useEditedSection} from './SectionScreenFrame';

type Props = {route: RouteProp<{Graph: {sectionId: string}}, 'Graph'>};

/** The editor of one graph section: named bars with their scores. */
const GraphScreen = observer(function GraphScreen({route}: Props) {
  const section = useEditedSection<GraphSectionNode>(route.params.sectionId, ['graph']);
  if (!section) {
    return null;
  }
  return (
    <SectionScreenFrame section={section}>
      <GraphSection section={section} />
    </SectionScreenFrame>
  );
});

export default GraphScreen;
