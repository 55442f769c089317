import type {RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {appColors} from '../../components/appColors';
import {SectionNavigationHeader} from '../../components/editorChrome/SectionNavigationHeader';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import type {FillInStackParamList} from '../../lib/editorRoutes';
import {KeywordSection, type KeywordSectionNode} from './KeywordSection';
import {useEditedSection} from './SectionScreenFrame';

type Props = {route: RouteProp<FillInStackParamList, 'Keyword'>};

/** The editor of a keyword section: its strengths as chips. */
const KeywordScreen = observer(function KeywordScreen({route}: Props) {
  const section = useEditedSection<KeywordSectionNode>(route.params.sectionId, ['keyword']);
  if (!section) {
    return null;
  }
  return (
    <ScreenWrapper
      barBackground={appColors.white}
      shouldHaveWhiteBackground
      Header={
        <SectionNavigationHeader
          title={section.name}
          icon={section.icon}
          sectionId={section.uuid}
        />
      }>
      {/* The chip grid scrolls by itself, and holds still while a chip is dragged. */}
      <KeywordSection section={section} />
    </ScreenWrapper>
  );
});

export default KeywordScreen;
