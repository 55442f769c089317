import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {useSWRConfig} from 'swr';
import {v4 as uuidv4} from 'uuid';

import {apiClient, isHttpClientError} from '../../api/apiClient';
import {endpoints} from '../../api/endpoints';
import i18n from '../../lib/i18n';
import {useModal} from '../../lib/useModal';
import {deleteConfirm, getCvType} from '../../lib/utils';
import {alerts} from '../../platform/alerts';
import {crashReporting} from '../../platform/crashReporting';
import {device} from '../../platform/device';
import {downloads, type DownloadedFile, type DownloadTarget} from '../../platform/downloads';
import {fileSystem} from '../../platform/fileSystem';
import {shareSheet, type ShareSheetOptions} from '../../platform/shareSheet';
import {toast} from '../../platform/toast';
import {sectionListParams, type EditorRootParamList} from '../../lib/editorRoutes';
import {pdfFileName} from './pdfFileName';
import {RenameCvModal, type RenamableCv} from './RenameCvModal';
import {retrievePdfUrl, type CvPdfReply} from './retrievePdfUrl';

const PDF_MIME = 'application/pdf';
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a Base64 text, as characters; each 4 characters hold 3 bytes. */
function decodedHead(base64: string, count: number): string {
  let head = '';
  for (let start = 0; head.length < count && start + 4 <= base64.length; start += 4) {
    const digits = [...base64.slice(start, start + 4)].map(char => BASE64_ALPHABET.indexOf(char));
    if (digits.some(digit => digit < 0)) {
      break;
    }
    const value = digits.reduce((sum, digit) => sum * 64 + digit, 0);
    head += String.fromCharCode(
      Math.floor(value / 65536),
      Math.floor(value / 256) % 256,
      value % 256,
    );
  }
  return head.slice(0, count);
}

export function isPdfContent(base64: string): boolean {
  return decodedHead(base64, 4) === '%PDF';
}

function isUserCancel(failure: unknown): boolean {
  const outer = failure as {error?: unknown} | null;
  const error = (outer && typeof outer === 'object' && outer.error) || failure;
  const {message, domain, code} = (error ?? {}) as {
    message?: unknown;
    domain?: unknown;
    code?: unknown;
  };
  return (
    message === 'User did not share' ||
    domain === 'CANCELLED' ||
    (code === 'ENSCOCOAERRORDOMAIN3072' && message === 'The operation was cancelled.')
  );
}

type CvListEntry = {id: number; settings?: {name?: string}};

/**
 * A folder of its own for one PDF action, removed when the action ends. A failure of the
 * files themselves (the folder, reading the PDF back) ends the action with the general error.
 */
async function withActionFolder(action: (folder: string) => Promise<boolean>): Promise<boolean> {
  const folder = `${fileSystem.cachesDirectory}/pdf-${uuidv4()}`;
  try {
    await fileSystem.makeDirectory(folder);
    return await action(folder);
  } catch (error) {
    crashReporting.captureException(error, {operation: 'pdfFiles'});
    alerts.alert(i18n.t('common.error.title'), i18n.t('common.error.general'));
    return false;
  } finally {
    await fileSystem.removePath(folder).catch((error: unknown) => {
      crashReporting.captureException(error, {operation: 'removePdfFolder'});
    });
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

  const renameCv = useCallback(
    (cv: RenamableCv) =>
      new Promise<string>(resolve => {
        showModal(RenameCvModal, {cv, onSuccess: resolve});
      }),
    [showModal],
  );

  const duplicateCv = useCallback(
    async (cv: RenamableCv): Promise<void> => {
      try {
        await apiClient.post(endpoints.createCvCopy(cv.id));
        mutate(endpoints.cvs).catch(() => {});
      } catch (error) {
        crashReporting.captureException(error, {operation: 'duplicateCv', cvId: cv.id});
        alerts.alert(t('common.error.title'), t('common.error.general'));
      }
    },
    [mutate, t],
  );

  const deleteCv = useCallback(
    (cv: RenamableCv) =>
      new Promise<boolean>(resolve => {
        const context = getCvType(cv);
        deleteConfirm(
          t('component.deleteCvModal.title', {context}),
          t('component.deleteCvModal.description', {context}),
          async () => {
            try {
              await mutate<unknown>(
                endpoints.cvs,
                (list: unknown) =>
                  Array.isArray(list)
                    ? list.filter((entry: CvListEntry) => entry.id !== cv.id)
                    : list,
                {revalidate: false},
              );
              resolve(true);
              await apiClient.delete(endpoints.cv(cv.id));
            } catch (error) {
              crashReporting.captureException(error, {operation: 'deleteCv', cvId: cv.id});
              mutate(endpoints.cvs).catch(() => {});
              alerts.alert(
                t('common.error.title'),
                t('component.deleteCvModal.errorDelete', {context}),
              );
            }
          },
        );
      }),
    [mutate, t],
  );

  const fetchCvPdf = useCallback(
    async (cvId: number, target: DownloadTarget): Promise<DownloadedFile | undefined> => {
      setIsProcessingPdf(true);
      try {
        const url = await retrievePdfUrl(cvId);
        if (!url) {
          alerts.alert(t('common.error.title'), t('component.shareCvButton.errorGeneratePdf'));
          return undefined;
        }
        const file = await downloads.fetchFile(url, target);
        // The download manager hands over only successful replies and tells no status.
        const statusOk =
          file.status === 200 || (file.status === null && target.kind === 'downloadManager');
        if (!statusOk || !isPdfContent(await fileSystem.readFileBase64(file.path))) {
          if (target.kind === 'downloadManager') {
            await fileSystem.removePath(file.path).catch(() => {});
          }
          throw new Error(`The file at ${url} is not a PDF (status ${String(file.status)})`);
        }
        return file;
      } catch (error) {
        crashReporting.captureException(error, {operation: 'fetchCvPdf', cvId});
        if (isHttpClientError(error)) {
          const detail = (error.response?.data as CvPdfReply | undefined)?.detail;
          alerts.alert(
            t('common.error.title'),
            typeof detail === 'string' && detail !== ''
              ? detail
              : t('component.shareCvButton.errorGeneratePdf'),
          );
        } else {
          alerts.alert(t('common.error.title'), t('common.error.general'));
        }
        return undefined;
      } finally {
        setIsProcessingPdf(false);
      }
    },
    [t],
  );

  const openShareSheet = useCallback(
    async (options: ShareSheetOptions) => {
      try {
        return await shareSheet.open(options);
      } catch (failure) {
        if (!isUserCancel(failure)) {
          crashReporting.captureException(failure, {operation: 'openShareSheet'});
          alerts.alert(t('common.error.title'), t('component.shareCvButton.errorRetrievePdf'));
        }
        return undefined;
      }
    },
    [t],
  );

  const shareCv = useCallback(
    (cv: RenamableCv): Promise<boolean> =>
      withActionFolder(async folder => {
        const name = pdfFileName(cv.settings.name, getCvType(cv));
        const file = await fetchCvPdf(cv.id, {kind: 'file', path: `${folder}/${name}.pdf`});
        if (!file) {
          return false;
        }
        const options: ShareSheetOptions =
          device.os === 'android'
            ? {
                url: `data:${PDF_MIME};base64,${await fileSystem.readFileBase64(file.path)}`,
                filename: name,
              }
            : {url: file.path, type: PDF_MIME};
        const result = await openShareSheet(options);
        return result?.success === true;
      }),
    [fetchCvPdf, openShareSheet],
  );

  const downloadCv = useCallback(
    async (cv: RenamableCv): Promise<boolean> => {
      const kind = getCvType(cv);
      const name = pdfFileName(cv.settings.name, kind);
      if (device.os === 'android') {
        const file = await fetchCvPdf(cv.id, {
          kind: 'downloadManager',
          title: `${name}.pdf`,
          description: name,
          mime: PDF_MIME,
          path: `${fileSystem.downloadDirectory}/${name}.pdf`,
          storeInDownloads: downloads.storeInDownloads,
        });
        if (!file) {
          return false;
        }
        toast.show(t('component.shareCvButton.downloadSuccess', {context: kind}));
        return true;
      }
      return withActionFolder(async folder => {
        const file = await fetchCvPdf(cv.id, {kind: 'file', path: `${folder}/${name}.pdf`});
        if (!file) {
          return false;
        }
        const result = await openShareSheet({type: PDF_MIME, url: file.path, saveToFiles: true});
        return result?.success === true;
      });
    },
    [fetchCvPdf, openShareSheet, t],
  );

  return {editCv, renameCv, duplicateCv, deleteCv, downloadCv, shareCv, isProcessingPdf};
}
