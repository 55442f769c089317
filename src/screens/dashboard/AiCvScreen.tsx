/*
 * Shows a loading screen while it decides which document to open, then sends the user to the
 * editor. For a résumé it waits for the document list and reuses the first one if it has a
 * suitable section; otherwise it creates a new document through the API. The decision is made once
 * per mount, and a failed request leads back to the dashboard.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import useSWR from 'swr';
import type {CvRecord, ResumeRecord} from 'zoventa-versions';

import {apiClient} from '../../api/apiClient';
import {endpoints} from '../../api/endpoints';
import {CV_TYPE, JOB_AUTOFILL_SECTION_TYPES} from '../../lib/documentKinds';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {ErrorView} from '../../components/ErrorView';
import {Loading} from '../../components/Loading';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {popToStackTop, returnToDashboard} from './launchers';

type Props = NativeStackScreenProps<RootStackParamList, 'AiResume' | 'AiCoverLetter'>;

type SectionRecord = {uuid: string; type: string; data?: {type?: string}};
type ListedRecord = {id: number; isResume?: boolean; sections?: readonly SectionRecord[]};

/** The first work, education or volunteer section, where the AI writer works. */
export function findAiWriterSection(cv: {sections?: readonly object[]}): SectionRecord | undefined {
  return (cv.sections as readonly SectionRecord[] | undefined)?.find(
    section =>
      section.type === 'experience' &&
      (JOB_AUTOFILL_SECTION_TYPES as readonly (string | undefined)[]).includes(section.data?.type),
  );
}

/** Opens the AI writer on the user's first résumé, or on a new résumé or cover letter. */
export default function AiCvScreen({navigation, route}: Props) {
  const {t} = useTranslation();
  // An explicit parameter wins over the route name: `isResume: false` on 'AiResume' still opens a
  // cover letter.
  const isResume = route.params?.isResume ?? route.name === 'AiResume';
  const list = useSWR<ListedRecord[]>(endpoints.cvs);
  const decided = useRef(false);

  // With a section the editor opens on that entry; without one it opens on the list of sections.
  const open = (cvId: number, isNew: boolean, section?: SectionRecord) => {
    // The editor's own leaving empties the document store; nothing is dropped here.
    popToStackTop(navigation);
    navigation.navigate('Edit', {
      cvId,
      isNew,
      screen: 'CvDetails',
      params: {
        screen: 'EditContent',
        params: section
          ? {screen: 'Experience', params: {sectionId: section.uuid}}
          : {screen: 'SectionsList'},
      },
    });
  };
  // `open` is a new function on each render. Through the ref the effect can leave it out of its
  // dependencies and still call the latest one after a request.
  const openRef = useRef(open);
  openRef.current = open;

  // A cached list does not count while it is being refreshed, as it may lack a résumé made since.
  const ready = list.data !== undefined && !list.error && !list.isValidating;
  useEffect(() => {
    // A cover letter needs nothing from the list, so it does not wait for it.
    if (decided.current || (isResume && !ready)) {
      return;
    }
    // Set before the first request, so a rerun of the effect while that request is under way
    // cannot create a second document.
    decided.current = true;
    const kind = isResume ? CV_TYPE.RESUME : CV_TYPE.COVER_LETTER;
    (async () => {
      if (!isResume) {
        const {data: letter} = await apiClient.post<CvRecord>(endpoints.coverLetters);
        openRef.current(letter.id, true);
        return;
      }
      // Only the first résumé is considered. If it has no matching section, a new one is created
      // even when a later résumé has one.
      const first = (list.data ?? []).find(cv => cv.isResume);
      const section = first ? findAiWriterSection(first) : undefined;
      if (first && section) {
        openRef.current(first.id, false, section);
        return;
      }
      const {data: resume} = await apiClient.post<ResumeRecord>(endpoints.resumes);
      // The editor opens only once this write has succeeded; a failure goes to the catch below.
      await apiClient.put(endpoints.cv(resume.id), {cv: resume});
      openRef.current(resume.id, true, findAiWriterSection(resume));
    })().catch(() => returnToDashboard(navigation, kind, true));
  }, [isResume, list.data, navigation, ready]);

  // A list error keeps `ready` false, so a résumé is still undecided and a successful reload lets
  // the effect go on.
  if (list.error) {
    return <ErrorView error={list.error} mutations={[list.mutate]} />;
  }
  return (
    <ScreenWrapper>
      <Loading title={t('component.loading.message')} />
    </ScreenWrapper>
  );
}
