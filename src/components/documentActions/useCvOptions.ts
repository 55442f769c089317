/*
 * Gives a screen the actions on one whole document: open, rename, duplicate, delete, download and
 * share. List changes go through SWR's cache under `endpoints.cvs`, while the PDF actions share
 * one path: `fetchCvPdf` polls for the address and downloads, then `openShareSheet` hands the file
 * over where a sheet is used. Failures are told to the user inside these functions, so callers get
 * a plain result instead of a rejection. Rename and delete wrap a dialog in a promise that settles
 * only when the dialog leads to its action.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {useSWRConfig} from 'swr';

import {apiClient} from '../../api/apiClient';
import {documentOutbox} from '../../api/documentOutbox';
import {endpoints} from '../../api/endpoints';
import {reportFailure} from '../../lib/reportFailure';
import {useModal} from '../../lib/useModal';
import {deleteConfirm, getCvType} from '../../lib/utils';
import {alerts} from '../../platform/alerts';
import {device} from '../../platform/device';
import type {DownloadedFile, DownloadTarget} from '../../platform/downloads';
import {shareSheet, type ShareSheetOptions} from '../../platform/shareSheet';
import {toast} from '../../platform/toast';
import {sectionListParams, type EditorRootParamList} from '../../lib/editorRoutes';
import {pdfFileName} from './pdfFileName';
import {
  downloadManagerTarget,
  downloadPdf,
  fileTarget,
  inOwnFolder,
  PDF_MIME,
  pdfFailureMessage,
  pdfShareOptions,
} from './pdfSteps';
import {RenameCvModal, type RenamableCv} from './RenameCvModal';
import {retrievePdfUrl} from './retrievePdfUrl';

type CvListEntry = {id: number; settings?: {name?: string}};

/**
 * Runs one PDF action in a folder of its own. A failure of the files themselves (the folder,
 * reading the PDF back) ends the action with the general error.
 */
async function withActionFolder(action: (folder: string) => Promise<boolean>): Promise<boolean> {
  // The `await` in the return is needed: without it a rejection would pass this catch and reach
  // the caller.
  try {
    return await inOwnFolder(action);
  } catch (error) {
    reportFailure(error, {operation: 'pdfFiles'});
    return false;
  }
}

/** What can be done to one whole document. */
export function useCvOptions() {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  const {mutate} = useSWRConfig();
  const {showModal} = useModal();
  const [isProcessingPdf, setIsProcessingPdf] = useState(false);

  const editCv = useCallback(
    (cvId: number) => navigation.navigate('Edit', sectionListParams(cvId)),
    [navigation],
  );

  // Resolves with the new name after a successful rename. Closing the prompt in any other way
  // leaves the promise pending, so code awaiting it does not go on.
  const renameCv = useCallback(
    (cv: RenamableCv) =>
      new Promise<string>(resolve => {
        showModal(RenameCvModal, {cv, onSuccess: resolve});
      }),
    [showModal],
  );

  // Resolves whether or not the copy was made, and does not wait for the list to be read again.
  const duplicateCv = useCallback(
    async (cv: RenamableCv): Promise<void> => {
      try {
        await apiClient.post(endpoints.createCvCopy(cv.id));
        // A failed refetch is kept as the list's own error, which the dashboard shows.
        mutate(endpoints.cvs).catch(() => {});
      } catch (error) {
        reportFailure(error, {operation: 'duplicateCv', cvId: cv.id});
      }
    },
    [mutate],
  );

  // Resolves only from the confirm callback, and only with true. That happens as soon as the entry
  // has left the cached list, before the server has answered, so true does not mean that the
  // server deleted the document.
  const deleteCv = useCallback(
    (cv: RenamableCv) =>
      new Promise<boolean>(resolve => {
        const context = getCvType(cv);
        deleteConfirm(
          t('component.deleteCvModal.title', {context}),
          t('component.deleteCvModal.description', {context}),
          async () => {
            // Saves of the document wait for the outcome: dropped once it is gone, sent if it stays.
            documentOutbox.hold(cv.id);
            try {
              // Takes the entry out of the cached list first, so [41, 42] becomes [41] at once.
              // `revalidate: false` matters: a refetch now would still find the document on the
              // server and bring it back. A list that is not loaded yet is left as it is.
              await mutate<unknown>(
                endpoints.cvs,
                (list: unknown) =>
                  Array.isArray(list)
                    ? list.filter((entry: CvListEntry) => entry.id !== cv.id)
                    : list,
                {revalidate: false},
              );
              // The promise is settled from here on; if the request below fails, the alert and the
              // returning entry tell it.
              resolve(true);
              await apiClient.delete(endpoints.cv(cv.id));
              documentOutbox.drop(cv.id);
            } catch (error) {
              documentOutbox.release(cv.id);
              // The entry comes back; a failed refetch is kept as the list's own error.
              mutate(endpoints.cvs).catch(() => {});
              reportFailure(
                error,
                {operation: 'deleteCv', cvId: cv.id},
                {
                  title: t('common.error.title'),
                  message: t('component.deleteCvModal.errorDelete', {context}),
                },
              );
            }
          },
        );
      }),
    [mutate, t],
  );

  // Tells the user about a failure itself and returns undefined, so callers only stop and show no
  // second alert. `isProcessingPdf` covers the polling and the download, not the time the share
  // sheet is open.
  const fetchCvPdf = useCallback(
    async (cvId: number, target: DownloadTarget): Promise<DownloadedFile | undefined> => {
      setIsProcessingPdf(true);
      try {
        const url = await retrievePdfUrl(cvId);
        // Polling that runs out of attempts gives undefined rather than an error, so this case
        // needs its own alert.
        if (!url) {
          alerts.alert(t('common.error.title'), t('component.shareCvButton.errorGeneratePdf'));
          return undefined;
        }
        // Awaited here so that a failed download reaches the catch and the busy flag stays on
        // until the file is there.
        return await downloadPdf(url, target);
      } catch (error) {
        reportFailure(
          error,
          {operation: 'fetchCvPdf', cvId},
          {title: t('common.error.title'), message: pdfFailureMessage(error)},
        );
        return undefined;
      } finally {
        // Runs on each way out, including the early return without an address.
        setIsProcessingPdf(false);
      }
    },
    [t],
  );

  // Returns undefined both when the user closes the sheet and when it fails; only the failure is
  // alerted.
  const openShareSheet = useCallback(
    async (options: ShareSheetOptions) => {
      try {
        return await shareSheet.open(options);
      } catch (failure) {
        if (!shareSheet.isUserCancel(failure)) {
          reportFailure(
            failure,
            {operation: 'openShareSheet'},
            {
              title: t('common.error.title'),
              message: t('component.shareCvButton.errorRetrievePdf'),
            },
          );
        }
        return undefined;
      }
    },
    [t],
  );

  // The folder is removed as soon as the callback ends, so the sheet must be awaited inside it;
  // otherwise the file could vanish while the sheet still needs it.
  const shareCv = useCallback(
    (cv: RenamableCv): Promise<boolean> =>
      withActionFolder(async folder => {
        const name = pdfFileName(cv.settings.name, getCvType(cv));
        const file = await fetchCvPdf(cv.id, fileTarget(folder, name));
        if (!file) {
          return false;
        }
        const options = await pdfShareOptions(file, name);
        const result = await openShareSheet(options);
        // A cancelled or failed sheet gives undefined, which this comparison turns into false.
        return result?.success === true;
      }),
    [fetchCvPdf, openShareSheet],
  );

  // Android's download manager writes straight into Downloads, so no temporary folder or sheet is
  // needed and a toast confirms the result. Elsewhere the file goes to a folder of its own and the
  // user saves it through the share sheet.
  const downloadCv = useCallback(
    async (cv: RenamableCv): Promise<boolean> => {
      const kind = getCvType(cv);
      const name = pdfFileName(cv.settings.name, kind);
      if (device.os === 'android') {
        const file = await fetchCvPdf(cv.id, downloadManagerTarget(name));
        if (!file) {
          return false;
        }
        toast.show(t('component.shareCvButton.downloadSuccess', {context: kind}));
        return true;
      }
      return withActionFolder(async folder => {
        const file = await fetchCvPdf(cv.id, fileTarget(folder, name));
        if (!file) {
          return false;
        }
        // Passes the path itself, so the file has to stay in place until the sheet is done.
        const result = await openShareSheet({type: PDF_MIME, url: file.path, saveToFiles: true});
        return result?.success === true;
      });
    },
    [fetchCvPdf, openShareSheet, t],
  );

  return {editCv, renameCv, duplicateCv, deleteCv, downloadCv, shareCv, isProcessingPdf};
}
