/*
 * Checks four native services over mocked SDKs: downloads, the share sheet, toasts and file
 * removal. The tests look at what each service passes to its library and at how it simplifies the
 * library's answers, such as a missing status becoming null or a rejection being recognised as a
 * cancel.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import {Platform, ToastAndroid} from 'react-native';

import {nativeDownloads} from './downloads';
import {nativeFileSystem} from './fileSystem';
import {nativeShareSheet} from './shareSheet';
import {nativeToast} from './toast';

// The native download, share-sheet and toast services, run over the SDK mocks of jest/setup.js.

const config = ReactNativeBlobUtil.config as unknown as jest.Mock;

/**
 * Prepares the next config() call only: its fetch resolves to a file that reports the given info.
 * Passing undefined plays the download manager, which leaves no HTTP response to read. The fetch
 * mock is returned so that a test can check its arguments.
 */
function replyWith(info: unknown) {
  const fetch = jest.fn(async () => ({path: () => '/app/Download/cv.pdf', info: () => info}));
  config.mockReturnValueOnce({fetch});
  return fetch;
}

describe('nativeDownloads', () => {
  it('fetches into a file and tells the status', async () => {
    const fetch = replyWith({status: 200});
    const file = await nativeDownloads.fetchFile('https://x/cv.pdf', {
      kind: 'file',
      path: '/tmp/a/cv.pdf',
    });

    // The target path belongs in the configuration and the address in the fetch call, so the two
    // are checked apart.
    expect(config).toHaveBeenLastCalledWith({path: '/tmp/a/cv.pdf'});
    expect(fetch).toHaveBeenCalledWith('GET', 'https://x/cv.pdf');
    expect(file).toEqual({path: '/app/Download/cv.pdf', status: 200});
  });

  it('hands a download to the download manager, which tells no status', async () => {
    replyWith(undefined);
    const file = await nativeDownloads.fetchFile('https://x/cv.pdf', {
      kind: 'downloadManager',
      title: 'CV.pdf',
      description: 'CV',
      mime: 'application/pdf',
      path: '/app/Download/CV.pdf',
      storeInDownloads: true,
    });

    expect(config).toHaveBeenLastCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        mime: 'application/pdf',
        title: 'CV.pdf',
        description: 'CV',
        storeInDownloads: true,
      }),
    });
    // A missing info has to become null, which callers can tell from a real HTTP status such as
    // 200.
    expect(file.status).toBeNull();
  });
});

describe('nativeShareSheet', () => {
  it('opens the sheet with the options and reports its success', async () => {
    const result = await nativeShareSheet.open({url: '/tmp/cv.pdf', type: 'application/pdf'});
    expect(Share.open).toHaveBeenLastCalledWith({url: '/tmp/cv.pdf', type: 'application/pdf'});
    expect(result).toEqual({success: true});
  });

  // A cancel arrives in several shapes. The code ENSCOCOAERRORDOMAIN3072 alone does not decide:
  // with "The operation was cancelled." it is a cancel, with "Disk full" a failure.
  it.each([
    [{message: 'User did not share'}, true],
    [{error: {domain: 'CANCELLED'}}, true],
    [{code: 'ENSCOCOAERRORDOMAIN3072', message: 'The operation was cancelled.'}, true],
    [{code: 'ENSCOCOAERRORDOMAIN3072', message: 'Disk full'}, false],
    [{message: 'Sheet broke'}, false],
    [null, false],
  ])('tells the cancel %p apart from a failure: %p', (failure, cancelled) => {
    // The fields are put on a real Error, as a rejection would carry them. null stays null, which
    // checks that isUserCancel copes with a missing error.
    const error = failure && Object.assign(new Error(), failure);
    expect(nativeShareSheet.isUserCancel(error)).toBe(cancelled);
  });
});

describe('nativeToast', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s shows a short message at the bottom %p times', (os, times) => {
    // The service was imported before this, so it has to read the platform when show is called and
    // not once at loading.
    jest.replaceProperty(Platform, 'OS', os);
    const show = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
    nativeToast.show('Saved');
    expect(show).toHaveBeenCalledTimes(times);
    if (times > 0) {
      expect(show).toHaveBeenCalledWith('Saved', ToastAndroid.SHORT, ToastAndroid.BOTTOM);
    }
    // spyOn returns the existing mock while a method is still spied on, so without this the
    // android call would count against the ios case.
    show.mockRestore();
  });
});

describe('nativeFileSystem file checks', () => {
  // The SDK mock keeps its files as a set of full paths; adding a path makes that file exist for
  // nativeFileSystem.
  const files = (jest.requireMock('react-native-blob-util') as {__files: Set<string>}).__files;

  it('removes a folder with its files and tells what exists', async () => {
    files.add('/app/Library/Caches/pdf-1/cv.pdf');
    expect(await nativeFileSystem.exists('/app/Library/Caches/pdf-1/cv.pdf')).toBe(true);
    await nativeFileSystem.removePath('/app/Library/Caches/pdf-1');
    expect(await nativeFileSystem.exists('/app/Library/Caches/pdf-1')).toBe(false);
    // The folder is already gone by now, so a second removal must resolve and not reject.
    await expect(nativeFileSystem.removePath('/app/Library/Caches/pdf-1')).resolves.toBeUndefined();
  });
});
