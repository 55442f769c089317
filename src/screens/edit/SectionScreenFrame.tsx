import {useIsFocused} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {unwrap} from '../../api/errors';
import {appColors} from '../../components/appColors';
import {SectionNavigationHeader} from '../../components/editorChrome/SectionNavigationHeader';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {SwipeProvider} from '../../components/SwipeContext';
import {useNavigateBackIfNeeded} from '../../components/useNavigateBackIfNeeded';
import {useMxStore} from '../../model/MxStoreProvider';

/**
 * The section of the open document that a screen edits, looked up on every draw; when it is
 * missing or of another type the screen goes back.
 */
export function useEditedSection<N>(sectionId: string, types: readonly string[]): N | undefined {
  const cv = unwrap(useMxStore().cv);
  const found = cv.getSectionByUUID(sectionId);
  const section = found && types.includes(found.type) ? (found as N) : undefined;
  useNavigateBackIfNeeded(section === undefined);
  return section;
}

export type SectionScreenFrameProps = {
  section: {readonly uuid: string; readonly name: string; readonly icon: string};
  children: React.ReactNode;
};

/** A section editor's screen: the section header over a list whose swipe rows close on focus. */
export const SectionScreenFrame = observer(function SectionScreenFrame({
  section,
  children,
}: SectionScreenFrameProps) {
  const isFocused = useIsFocused();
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
      <SwipeProvider isFocusedScreen={isFocused}>{children}</SwipeProvider>
    </ScreenWrapper>
  );
});
