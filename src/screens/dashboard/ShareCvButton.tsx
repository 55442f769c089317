import {observer} from 'mobx-react-lite';
import React from 'react';

import {CV_DOWNLOAD_COUNT_KEY} from '../../app/constants';
import {appColors} from '../../components/appColors';
import {RoundButton} from '../../components/RoundButton';
import {useMxStore} from '../../model/MxStoreProvider';
import {device} from '../../platform/device';
import {keyValueStorage} from '../../platform/keyValueStorage';
import {DownloadDrawing, ShareDrawing} from './tabDrawings';
import {useCvOptions} from './useCvOptions';

async function countDownload(): Promise<void> {
  const stored = Number(await keyValueStorage.getItem(CV_DOWNLOAD_COUNT_KEY));
  const count = (Number.isFinite(stored) ? stored : 0) + 1;
  await keyValueStorage.setItem(CV_DOWNLOAD_COUNT_KEY, String(count));
}

/** The round button in the middle of the tab bar: share on iOS, download elsewhere. */
export const ShareCvButton = observer(function ShareCvButton() {
  const cv = useMxStore().cv;
  const {shareCv, downloadCv, isProcessingPdf} = useCvOptions();
  const isIos = device.os === 'ios';

  const press = async () => {
    if (!cv) {
      return;
    }
    const done = await (isIos ? shareCv(cv) : downloadCv(cv));
    if (done) {
      // Only a record of a choice: its failure does not matter.
      countDownload().catch(() => {});
    }
  };

  const Drawing = isIos ? ShareDrawing : DownloadDrawing;
  return (
    <RoundButton
      accessibilityLabel={isIos ? 'share' : 'download'}
      loading={isProcessingPdf}
      disabled={isProcessingPdf}
      onPress={press}
      icon={<Drawing fill={appColors.white} />}
    />
  );
});
