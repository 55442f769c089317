/*
 * Turns the route's ids into a section of the open document and picks the editor by the section's
 * model type. The checks run from specific to general, and the first match wins. A section that
 * cannot be found renders nothing and makes the screen go back, which also covers a section
 * deleted while it is open, because the lookup runs again inside observer.
 */
import type {RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {unwrap} from '../api/errors';
import {getLetterType} from '../lib/utils';
import {useNavigateBackIfNeeded} from '../components/useNavigateBackIfNeeded';
import {useMxStore} from '../model/MxStoreProvider';
import {mxResumeCv} from '../model/mxCv';
import {GENERAL_UUID, mxCvGeneral} from '../model/mxCvGeneral';
import {
  mxContentSection,
  mxExperienceSection,
  mxPublicationSection,
  mxTextSection,
} from '../model/sectionModels';
import type {EditorStackParamList} from '../lib/editorRoutes';
import {ContentRichTextEditor} from './ContentRichTextEditor';
import {ExperienceRichTextEditor} from './ExperienceRichTextEditor';
import {ProfileRichTextEditor} from './ProfileRichTextEditor';
import {PublicationRichTextEditor} from './PublicationRichTextEditor';
import {RichTextEditor} from './RichTextEditor';

type Props = {route: RouteProp<EditorStackParamList, 'Text'>};

/** One rich-text field of the open document on a full screen, with the editor that fits it. */
const TextScreen = observer(function TextScreen({route}: Props) {
  const {sectionId, entryId, aiAutoStart, jobTitle} = route.params;
  const cv = unwrap(useMxStore().cv);
  // GENERAL_UUID stands for the general part on a resume only; on a letter it goes through the
  // normal lookup.
  const section =
    mxResumeCv.is(cv) && sectionId === GENERAL_UUID ? cv.general : cv.getSectionByUUID(sectionId);
  // Called before the early return below, since hooks must run in the same order on each render.
  useNavigateBackIfNeeded(section === undefined);

  if (section === undefined) {
    return null;
  }
  // The entry editors need to know which entry to edit, so without an entryId the section falls
  // through to the later checks.
  if (entryId !== undefined && mxExperienceSection.is(section)) {
    return (
      <ExperienceRichTextEditor section={section} entryId={entryId} aiAutoStart={!!aiAutoStart} />
    );
  }
  if (entryId !== undefined && mxPublicationSection.is(section)) {
    return (
      <PublicationRichTextEditor section={section} entryId={entryId} aiAutoStart={aiAutoStart} />
    );
  }
  if (mxCvGeneral.is(section)) {
    return (
      <ProfileRichTextEditor section={section} aiAutoStart={aiAutoStart} jobTitle={jobTitle} />
    );
  }
  // Limited to letters because getLetterType supplies the editor's cvType; on a resume such a
  // section moves on to the next check.
  if (mxContentSection.is(section) && !cv.isResume) {
    return (
      <ContentRichTextEditor
        section={section}
        jobTitle={jobTitle}
        aiAutoStart={aiAutoStart}
        cvType={getLetterType(cv)}
      />
    );
  }
  // The text is read from the section and edits return through onTextChange, so the model stays
  // the single holder of the value.
  if (mxTextSection.is(section)) {
    return (
      <RichTextEditor
        shouldRenderEditor
        content={section.data}
        setContent={value => section.onTextChange(value)}
        node={section}
        title={section.name}
        sectionId={section.uuid}
        icon={section.icon}
      />
    );
  }
  return null;
});

export default TextScreen;
