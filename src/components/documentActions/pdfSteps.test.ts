/*
 * Checks the single steps of a PDF action against the platform fakes: recognising a PDF, the
 * temporary folder, the download with its checks, the share options and the failure text. The
 * fakes stand in for the file system, downloads, device and crash reports, and a test makes one
 * misbehave with `failNext` or a prepared reply. An empty `files` map at the end of a test shows
 * that nothing was left on disk.
 */
import {AxiosError, AxiosHeaders} from 'axios';

import i18n from '../../lib/i18n';
import {platformFakes} from '../../platform/testing';
import {
  downloadManagerTarget,
  downloadPdf,
  fileTarget,
  inOwnFolder,
  isPdfContent,
  pdfFailureMessage,
  pdfShareOptions,
} from './pdfSteps';

const URL = 'https://files.example/7.pdf';

describe('isPdfContent', () => {
  // Four Base64 characters hold three bytes, so 'JVBE' gives only "%PD", one short of the
  // signature. In 'JV!ERi0x' the "!" is outside the alphabet, so decoding stops in the first group
  // with nothing read.
  it.each([
    ['JVBERi0xLjQ=', true], // "%PDF-1.4"
    ['JVBERi0x', true], // "%PDF-1"
    ['PGh0bWw+', false], // "<html>"
    ['JVBE', false], // "%PD"
    ['', false],
    ['JV!ERi0x', false],
  ])('%p is a PDF: %p', (base64, expected) => {
    expect(isPdfContent(base64)).toBe(expected);
  });
});

describe('inOwnFolder', () => {
  it('gives each run a new folder under the caches and removes it afterwards', async () => {
    const {fileSystem} = platformFakes();
    const folders: string[] = [];
    const run = (folder: string) => {
      folders.push(folder);
      fileSystem.write(`${folder}/a.pdf`, 'JVBERg==');
      return Promise.resolve(folder.length);
    };
    const first = await inOwnFolder(run);
    await inOwnFolder(run);

    // The action resolves to the length of its folder's path, which shows that its own result is
    // passed through.
    expect(first).toBe(folders[0].length);
    expect(folders[0]).toMatch(/^\/fake\/caches\/pdf-[0-9a-f-]+$/);
    expect(folders[1]).not.toBe(folders[0]);
    expect(fileSystem.files.size).toBe(0);
  });

  it('removes the folder when the action fails and passes the failure on', async () => {
    const {fileSystem} = platformFakes();
    const failure = new Error('broken');
    // `toBe` asks for the very same error object, so wrapping the failure would break this test.
    await expect(
      inOwnFolder(async folder => {
        fileSystem.write(`${folder}/a.pdf`, 'JVBERg==');
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(fileSystem.files.size).toBe(0);
  });

  it('reports a folder that cannot be removed without changing the outcome', async () => {
    const {fileSystem, crashReporting} = platformFakes();
    // Only the clean-up fails here, so the action's 'done' must still come out and the error goes
    // to crash reporting instead.
    fileSystem.failNext('removePath');
    await expect(inOwnFolder(async () => 'done')).resolves.toBe('done');
    expect(crashReporting.exceptions).toEqual([
      expect.objectContaining({context: {operation: 'removePdfFolder'}}),
    ]);
  });

  it('does not run the action when the folder cannot be made', async () => {
    platformFakes().fileSystem.failNext('makeDirectory');
    const action = jest.fn(async () => true);
    await expect(inOwnFolder(action)).rejects.toThrow();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('downloadPdf', () => {
  it('hands over a 200 reply that holds a PDF', async () => {
    const target = fileTarget('/fake/caches/pdf-1', 'My CV');
    await expect(downloadPdf(URL, target)).resolves.toEqual({
      path: '/fake/caches/pdf-1/My CV.pdf',
      status: 200,
    });
  });

  // A null status is accepted for this kind of target alone; the content must still start with
  // "%PDF".
  it('accepts the download manager, which tells no status', async () => {
    const file = await downloadPdf(URL, downloadManagerTarget('My CV'));
    expect(file).toEqual({path: '/fake/downloads/My CV.pdf', status: null});
    expect(platformFakes().fileSystem.files.has(file.path)).toBe(true);
  });

  // The first case fails on its status before the file is read; the second gets past the status
  // and fails on its content, "<html>".
  it.each([
    ['a reply that is not 200', {status: 500}],
    ['a body that is not a PDF', {base64: 'PGh0bWw+'}],
  ])('rejects %s', async (_, reply) => {
    platformFakes().downloads.reply(URL, reply);
    await expect(downloadPdf(URL, fileTarget('/fake/caches/pdf-1', 'x'))).rejects.toThrow(
      /not a PDF/,
    );
  });

  // Downloads lies outside the action's own folder, so `inOwnFolder` would not clear it;
  // `downloadPdf` has to remove the file itself.
  it('removes a file the download manager placed in Downloads that is not a PDF', async () => {
    const {downloads, fileSystem} = platformFakes();
    downloads.reply(URL, {base64: 'PGh0bWw+'});
    await expect(downloadPdf(URL, downloadManagerTarget('My CV'))).rejects.toThrow(/not a PDF/);
    expect(fileSystem.files.size).toBe(0);
  });
});

describe('pdfShareOptions', () => {
  const file = {path: '/fake/caches/pdf-1/My CV.pdf', status: 200};

  // No system is set, so the fake device counts as Android here.
  it('gives Android the content and the name', async () => {
    platformFakes().fileSystem.write(file.path, 'JVBERg==');
    await expect(pdfShareOptions(file, 'My CV')).resolves.toEqual({
      url: 'data:application/pdf;base64,JVBERg==',
      filename: 'My CV',
    });
  });

  // No file is written first: on iOS the path is passed on without reading the content.
  it('gives iOS the path', async () => {
    platformFakes().device.set({os: 'ios'});
    await expect(pdfShareOptions(file, 'My CV')).resolves.toEqual({
      url: file.path,
      type: 'application/pdf',
    });
  });
});

describe('pdfFailureMessage', () => {
  // Builds the error Axios gives for a 403 reply, with `data` as the body in which the reason is
  // looked up.
  function refused(data: unknown) {
    const headers = new AxiosHeaders();
    return new AxiosError('refused', '403', {headers}, null, {
      status: 403,
      statusText: 'Forbidden',
      headers,
      config: {headers},
      data,
    });
  }

  it.each([
    ['a refusal with a reason', refused({detail: 'Upgrade to download.'}), 'Upgrade to download.'],
    ['a refusal with an empty reason', refused({detail: ''}), 'errorGeneratePdf'],
    ['a refusal without a body', refused(undefined), 'errorGeneratePdf'],
    ['any other failure', new Error('disk full'), 'general'],
  ])('%s', (_, error, expected) => {
    // Maps the short names in the table to translated texts. An expected value that is no key,
    // such as 'Upgrade to download.', is compared as it stands.
    const texts: Record<string, string> = {
      errorGeneratePdf: i18n.t('component.shareCvButton.errorGeneratePdf'),
      general: i18n.t('common.error.general'),
    };
    expect(pdfFailureMessage(error)).toBe(texts[expected] ?? expected);
  });
});
