/*
 * Imports a LinkedIn profile in three requests: read the person, make an empty résumé, save that
 * résumé filled from the person. Failures in the first two steps go to tellImportFailure, a
 * failure in the last gets its own warning, and an error thrown while reporting is caught by the
 * outer block. A ref keeps a second import from starting, while the state beside it only informs
 * the screen.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useRef, useState} from 'react';
import type {ResumeRecord} from 'zoventa-versions';

import {apiClient, isHttpClientError} from '../../api/apiClient';
import {endpoints} from '../../api/endpoints';
import {getFirstErrors, type ServerFieldErrors} from '../../api/errors';
import {useApiSubmit} from '../../api/useApiSubmit';
import {useEvent} from '../../api/useEvent';
import i18n from '../../lib/i18n';
import {reportFailure, reportQuietly} from '../../lib/reportFailure';
import {alerts} from '../../platform/alerts';
import {sectionListParams, type EditorRootParamList} from '../../lib/editorRoutes';
import {
  createResumeFromLinkedinPerson,
  LINKEDIN_IMPORT_TEMPLATES,
  type LinkedinPerson,
} from '../../model/createResumeFromLinkedinPerson';
import {saveBodyOf} from '../../model/documentSaver';

/**
 * Finds a message meant for the user in a refused request. For example, a body of
 * {non_field_errors: ['Private.']} gives 'Private.', while a network failure, an empty body or a
 * null entry gives undefined, and the caller then shows the general error.
 */
function serverMessage(error: unknown): string | undefined {
  if (!isHttpClientError(error)) {
    return undefined;
  }
  const body = error.response?.data;
  // typeof null is also 'object', so null needs its own test before the body is read as field
  // errors.
  const errors = typeof body === 'object' && body !== null ? (body as ServerFieldErrors) : {};
  const message = getFirstErrors(errors).non_field_errors;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Makes a new résumé from a LinkedIn public profile and opens it. */
export function useLinkedInImport() {
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  const sendEvent = useEvent();
  const postPerson = useApiSubmit('POST', endpoints.linkedinPerson);
  const postResume = useApiSubmit('POST', endpoints.resumes);
  const [isProcessing, setIsProcessing] = useState(false);
  // A ref changes at once, whereas isProcessing changes only with the next render. Two presses
  // before that render would both pass a check on the state.
  const running = useRef(false);

  const tellImportFailure = useCallback(
    (error: unknown) => {
      const message = serverMessage(error);
      if (message !== undefined) {
        alerts.alert(i18n.t('common.error.title'), message);
        // Only a refusal that the server explained is sent as a usage event; other errors go to
        // reportFailure.
        sendEvent('Linkedin Link Import', {type: 'error', error_msg: message});
      } else {
        reportFailure(error, {operation: 'linkedInImport'});
      }
    },
    [sendEvent],
  );

  const importLinkedinProfile = useCallback(
    async (linkedinSlug: string): Promise<void> => {
      if (running.current) {
        return;
      }
      running.current = true;
      setIsProcessing(true);
      // However the import ends, it ends: the flags are cleared and the promise resolves.
      try {
        // Declared outside the inner try because the save below needs it. The catch returns, so
        // past that point it is always assigned.
        let record: ResumeRecord;
        try {
          const person = await postPerson<LinkedinPerson>({linkedin_slug: linkedinSlug});
          const resume = await postResume<ResumeRecord>();
          record = createResumeFromLinkedinPerson(
            resume,
            person ?? {},
            LINKEDIN_IMPORT_TEMPLATES,
          );
        } catch (error) {
          tellImportFailure(error);
          return;
        }
        try {
          await apiClient.put(endpoints.cv(record.id), saveBodyOf(record));
          // Runs only after the save has succeeded, so the editor does not open on a résumé that
          // is still empty on the server.
          navigation.navigate('Edit', sectionListParams(record.id, true));
        } catch (error) {
          reportFailure(
            error,
            {operation: 'linkedInImport', cvId: record.id},
            {title: i18n.t('screen.dashboard.missingDataWarning')},
          );
        }
      } catch (error) {
        // Reached when the reporting itself throws, for instance when the alert fails inside one
        // of the inner catch blocks.
        reportQuietly(error, {operation: 'linkedInImport'});
      } finally {
        running.current = false;
        setIsProcessing(false);
      }
    },
    [navigation, postPerson, postResume, tellImportFailure],
  );

  return {importLinkedinProfile, isProcessing};
}
