import {observer} from 'mobx-react-lite';
import React, {useContext, useRef} from 'react';
import {useTranslation} from 'react-i18next';

import {CV_DOWNLOAD_COUNT_KEY} from '../../lib/storageKeys';
import {REQUEST_REVIEW_MIN_DOWNLOADS, REQUEST_REVIEW_MIN_SESSIONS} from '../../lib/limits';
import {getNumberItem} from '../../lib/getNumberItem';
import {reportQuietly} from '../../lib/reportFailure';
import {sessionStatsContext} from '../../lib/sessionStatsContext';
import {appColors} from '../../components/appColors';
import {RoundButton} from '../../components/RoundButton';
import {useMxStore} from '../../model/MxStoreProvider';
import {device} from '../../platform/device';
import {keyValueStorage} from '../../platform/keyValueStorage';
import {storeReview} from '../../platform/storeReview';
import {DownloadDrawing, ShareDrawing} from './tabDrawings';
import {useCvOptions} from '../../components/documentActions/useCvOptions';

/** Counts a successful download and returns the new count. */
async function countDownload(): Promise<number> {
  const count = (await getNumberItem(CV_DOWNLOAD_COUNT_KEY)) + 1;
  await keyValueStorage.setItem(CV_DOWNLOAD_COUNT_KEY, String(count));
  return count;
}

async function askForStoreReview(sessionCount: number): Promise<void> {
  const count = await countDownload();
  if (
    count >= REQUEST_REVIEW_MIN_DOWNLOADS &&
    sessionCount >= REQUEST_REVIEW_MIN_SESSIONS &&
    storeReview.isAvailable()
  ) {
    await storeReview.requestReview();
  }
}

/** The round button in the middle of the tab bar: share on iOS, download elsewhere. */
export const ShareCvButton = observer(function ShareCvButton() {
  const cv = useMxStore().cv;
  const {t} = useTranslation();
  const {shareCv, downloadCv, isProcessingPdf} = useCvOptions();
  const {sessionCount} = useContext(sessionStatsContext);
  const isIos = device.os === 'ios';

  // Set at once, before the busy state is drawn: a second tap in between starts nothing.
  const running = useRef(false);
  const press = async () => {
    if (!cv || running.current) {
      return;
    }
    running.current = true;
    let done = false;
    try {
      done = await (isIos ? shareCv(cv) : downloadCv(cv));
    } finally {
      running.current = false;
    }
    if (done) {
      // The document is already out; a failed count or review request only gets reported.
      askForStoreReview(sessionCount).catch(error => reportQuietly(error));
    }
  };

  const Drawing = isIos ? ShareDrawing : DownloadDrawing;
  return (
    <RoundButton
      accessibilityLabel={t(
        isIos ? 'screen.cvListTab.options.share' : 'screen.cvListTab.options.download',
      )}
      testID={isIos ? 'share' : 'download'}
      loading={isProcessingPdf}
      disabled={isProcessingPdf}
      onPress={press}
      icon={<Drawing fill={appColors.white} />}
    />
  );
});
