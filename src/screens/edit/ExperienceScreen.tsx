import {useIsFocused, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {unwrap} from '../../api/errors';
import {appColors} from '../../components/appColors';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {SwipeProvider} from '../../components/SwipeContext';
import {useNavigateBackIfNeeded} from '../../components/useNavigateBackIfNeeded';
import {useMxStore} from '../../model/MxStoreProvider';
import {ExperienceSection, type ExperienceSectionNode} from './ExperienceSection';
import {SectionNavigationHeader} from '../../components/editorChrome/SectionNavigationHeader';

type Props = {route: RouteProp<{Experience: {sectionId: string}}, 'Experience'>};

/** The editor of one experience section (work, education, volunteering, ...). */
const ExperienceScreen = observer(function ExperienceScreen({route}: Props) {
  const cv = unwrap(useMxStore().cv);
  const isFocused = useIsFocused();
  const found = cv.getSectionByUUID(route.params.sectionId);
  const section = found?.type === 'experience' ? (found as ExperienceSectionNode) : undefined;
  useNavigateBackIfNeeded(section === undefined);
  if (!section) {
    return null;
  }
  return (
    <ScreenWrapper
      barBackground={appColors.white}
      Header={
        <SectionNavigationHeader
          title={section.name}
          icon={section.icon}
          sectionId={section.uuid}
        />
      }>
      <SwipeProvider isFocusedScreen={isFocused}>
        <ExperienceSection section={section} />
      </SwipeProvider>
    </ScreenWrapper>
  );
});

export default ExperienceScreen;
