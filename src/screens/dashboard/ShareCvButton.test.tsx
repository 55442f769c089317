import {act, fireEvent, screen} from '@testing-library/react-native';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {CV_DOWNLOAD_COUNT_KEY} from '../../app/constants';
import {mxStore} from '../../model/documentStore';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import {ShareCvButton} from './ShareCvButton';

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer({'GET cvs/42/pdf/': {data: {url: 'https://files.example/42.pdf'}}});
  mxStore.setCv(resumeRecord({id: 42}));
});

afterEach(() => {
  mxStore.forgetResume();
  server.restore();
});

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

describe('ShareCvButton', () => {
  it.each([
    ['android', 'download', null, '1'],
    ['ios', 'share', '1', '2'],
    ['android', 'download', 'junk', '1'],
  ] as const)('on %s a successful %s counts %p up to %p', async (os, label, stored, counted) => {
    platformFakes().device.set({os});
    if (stored !== null) {
      platformFakes().keyValueStorage.seed({[CV_DOWNLOAD_COUNT_KEY]: stored});
    }
    renderWithRoutes(ShareCvButton);
    await press(label);

    expect(platformFakes().keyValueStorage.entries.get(CV_DOWNLOAD_COUNT_KEY)).toBe(counted);
  });

  it('counts nothing when the sheet is cancelled', async () => {
    platformFakes().device.set({os: 'ios'});
    platformFakes().shareSheet.failNext('open', new Error('User did not share'));
    renderWithRoutes(ShareCvButton);
    await press('share');

    expect(platformFakes().keyValueStorage.entries.has(CV_DOWNLOAD_COUNT_KEY)).toBe(false);
    expect(platformFakes().alerts.shown).toEqual([]);
  });
});
