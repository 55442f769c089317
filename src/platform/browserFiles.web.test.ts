/*
 * Exercises the browser's file system, downloads and share sheet over the same kind of in-memory
 * files. A fake session store backs each page, and building a second page over the same store
 * stands for a reload: what the store kept comes back, the rest is gone. Downloads get a fake
 * `fetch`, and the share sheet gets a fake browser that records what it was handed.
 */
import {makeBrowserFiles} from './browserFiles';
import {makeWebDownloads} from './downloads.web';
import {makeWebFileSystem} from './fileSystem.web';
import {makeWebShareSheet, type BrowserSharing} from './shareSheet.web';

// The browser twins of the file system, downloads and share sheet, over one page's files.

/** A tab's session storage: what one page load leaves, the next one reads. */
function tabSession({quota = Infinity} = {}) {
  const entries = new Map<string, string>();
  return {
    entries,
    // A getter, because `makeBrowserFiles` walks the keys up to `length` and needs the count at
    // the time a page is built.
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // The quota applies to each value, not to the whole store. Throwing before `set` leaves an
      // earlier value in place, which the code under test then has to remove.
      if (value.length > quota) {
        throw new Error('QuotaExceededError');
      }
      entries.set(key, value);
    },
    removeItem: (key: string) => {
      entries.delete(key);
    },
  };
}

const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 a page');
/**
 * Encoded with Buffer instead of the module's own helper, so a mistake in that helper would show.
 */
const PDF_ADDRESS = `data:application/pdf;base64,${Buffer.from(PDF_BYTES).toString('base64')}`;

function replyFetch(body: Uint8Array | string, init: ResponseInit = {}) {
  return jest.fn(async (_url: string, _init: RequestInit) => new Response(body, init));
}

function page(session = tabSession()) {
  const files = makeBrowserFiles(session);
  return {files, fileSystem: makeWebFileSystem(files)};
}

describe('the browser file system', () => {
  it('keeps a picture moved into the caches folder across a reload, and nothing else', async () => {
    const session = tabSession();
    const {files, fileSystem} = page(session);
    // Only files directly in '/caches' reach the session store. The move puts the picture there,
    // while the PDF's folder is '/caches/pdf-1', so it lives in the first page alone.
    files.write('/tmp/avatar-1.download', 'data:image/jpeg;base64,AAEC');
    files.write('/caches/pdf-1/CV.pdf', PDF_ADDRESS);
    await fileSystem.move('/tmp/avatar-1.download', '/caches/avatar.jpg');

    const reloaded = page(session).fileSystem;
    expect(reloaded.imageAddress('/caches/avatar.jpg')).toBe('data:image/jpeg;base64,AAEC');
    expect(await reloaded.exists('/tmp/avatar-1.download')).toBe(false);
    expect(await reloaded.exists('/caches/pdf-1')).toBe(false);
    expect(await fileSystem.readFileBase64('/caches/pdf-1/CV.pdf')).toBe(PDF_ADDRESS.split(',')[1]);
  });

  it('removes a folder with its files, and forgets a removed picture after a reload', async () => {
    const session = tabSession();
    const {files, fileSystem} = page(session);
    files.write('/caches/pdf-1/CV.pdf', PDF_ADDRESS);
    // '/caches/pdf-10' also begins with '/caches/pdf-1'; it survives because removal compares
    // against the folder with a slash added.
    files.write('/caches/pdf-10/CV.pdf', PDF_ADDRESS);
    files.write('/caches/avatar.jpg', 'data:image/jpeg;base64,AAEC');

    await fileSystem.removePath('/caches/pdf-1');
    expect(await fileSystem.exists('/caches/pdf-1')).toBe(false);
    expect(await fileSystem.exists('/caches/pdf-10')).toBe(true);

    await fileSystem.clearDirectory('/caches/');
    expect(await fileSystem.exists('/caches/pdf-10/CV.pdf')).toBe(false);
    expect(page(session).fileSystem.imageAddress('/caches/avatar.jpg')).toBeNull();
  });

  it('refuses to read or move a missing file', async () => {
    const {fileSystem} = page();
    await expect(fileSystem.readFileBase64('/caches/none.pdf')).rejects.toThrow('/caches/none');
    await expect(fileSystem.move('/tmp/none', '/caches/avatar.jpg')).rejects.toThrow('/tmp/none');
    expect(fileSystem.imageAddress('/caches/avatar.jpg')).toBeNull();
  });

  it('keeps a file over the storage quota for the page only, never an older copy', async () => {
    // The first address has 27 characters and fits the quota of 40. The second has 87 and is
    // refused, so the stored first copy must go, or a reload would bring back the old picture.
    const session = tabSession({quota: 40});
    const {files} = page(session);
    files.write('/caches/avatar.jpg', 'data:image/jpeg;base64,AAEC');
    files.write('/caches/avatar.jpg', `data:image/jpeg;base64,${'A'.repeat(64)}`);

    expect(files.read('/caches/avatar.jpg')).toContain('A'.repeat(64));
    expect(makeBrowserFiles(session).read('/caches/avatar.jpg')).toBeUndefined();
  });
});

describe('the browser downloads', () => {
  // Parameters after the semicolon are dropped from the type. A comma would end the data address's
  // header too early, and a type with a space is malformed, so both fall back to the generic type.
  // The 404 body is written too, which leaves judging `status` to the caller.
  it.each([
    [200, 'application/pdf; charset=binary', 'application/pdf'],
    [404, undefined, 'application/octet-stream'],
    [200, 'application/pdf,AAAA', 'application/octet-stream'],
    [200, 'text/html x', 'application/octet-stream'],
  ])(
    'writes the body of a %i reply to the target path with its type',
    async (status, header, type) => {
      const {files} = page();
      const fetch = replyFetch(PDF_BYTES, {
        status,
        headers: header ? {'Content-Type': header} : {},
      });
      const downloads = makeWebDownloads(files, fetch);

      const file = await downloads.fetchFile('http://127.0.0.1/media/pdf/1.pdf', {
        kind: 'file',
        path: '/caches/pdf-1/CV.pdf',
      });

      expect(file).toEqual({path: '/caches/pdf-1/CV.pdf', status});
      expect(files.read('/caches/pdf-1/CV.pdf')).toBe(
        `data:${type};base64,${Buffer.from(PDF_BYTES).toString('base64')}`,
      );
      expect(fetch).toHaveBeenCalledWith('http://127.0.0.1/media/pdf/1.pdf', {
        credentials: 'omit',
      });
    },
  );

  it('writes nothing when the connection fails', async () => {
    const {files} = page();
    const downloads = makeWebDownloads(files, async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(
      downloads.fetchFile('http://127.0.0.1/a.jpg', {kind: 'file', path: '/tmp/a'}),
    ).rejects.toThrow('Failed to fetch');
    expect(files.has('/tmp/a')).toBe(false);
  });
});

describe('the browser share sheet', () => {
  type Outcome = 'shared' | 'saved';

  function sharing({canShare = true, shareFailure}: {canShare?: boolean; shareFailure?: Error}) {
    const handed: Array<{how: Outcome; file: File}> = [];
    const browser: BrowserSharing = {
      share: async ({files: [file]}) => {
        // Thrown before anything is recorded, so a save after a failed share is the only entry in
        // `handed`.
        if (shareFailure) {
          throw shareFailure;
        }
        handed.push({how: 'shared', file: file as File});
      },
      canShare: () => canShare,
      save: file => handed.push({how: 'saved', file}),
    };
    return {browser, handed};
  }

  // Sets `name` as well as the message, since browser failures are told apart by their name.
  const named = (name: string) => Object.assign(new Error(name), {name});

  it.each<[string, Parameters<typeof sharing>[0], boolean, Outcome]>([
    ['shares where the browser shares files', {}, false, 'shared'],
    ['saves where it cannot share files', {canShare: false}, false, 'saved'],
    ['saves when asked to save', {}, true, 'saved'],
    [
      'saves when sharing needs a fresh tap',
      {shareFailure: named('NotAllowedError')},
      false,
      'saved',
    ],
  ])('%s', async (_case, options, saveToFiles, how) => {
    const {files} = page();
    files.write('/caches/pdf-1/Resume.pdf', PDF_ADDRESS);
    const {browser, handed} = sharing(options);
    const sheet = makeWebShareSheet(files, () => browser);

    await expect(
      sheet.open({url: '/caches/pdf-1/Resume.pdf', type: 'application/pdf', saveToFiles}),
    ).resolves.toEqual({success: true});

    expect(handed.map(entry => [entry.how, entry.file.name, entry.file.type])).toEqual([
      [how, 'Resume.pdf', 'application/pdf'],
    ]);
    // Reading the file back shows that the Base64 text was decoded to the original bytes. With no
    // file the empty buffer makes the comparison fail.
    const bytes = await handed[0]?.file.arrayBuffer();
    expect(new Uint8Array(bytes ?? new ArrayBuffer(0))).toEqual(PDF_BYTES);
  });

  it('shares a data address under the given name', async () => {
    const {browser, handed} = sharing({});
    // The page holds no files and no `type` is given, so content and type both come from the
    // address itself.
    await makeWebShareSheet(page().files, () => browser).open({url: PDF_ADDRESS, filename: 'CV'});
    expect(handed.map(entry => [entry.file.name, entry.file.type])).toEqual([
      ['CV', 'application/pdf'],
    ]);
  });

  it('tells a closed share apart from a failure', async () => {
    const {files} = page();
    files.write('/caches/a.pdf', PDF_ADDRESS);
    const closed = sharing({shareFailure: named('AbortError')});
    const sheet = makeWebShareSheet(files, () => closed.browser);

    // The catch turns the rejection into a value for `isUserCancel`. Unlike 'NotAllowedError', a
    // share the user closed must not fall back to saving, hence the empty `handed`.
    const failure = await sheet.open({url: '/caches/a.pdf'}).catch((error: unknown) => error);
    expect(sheet.isUserCancel(failure)).toBe(true);
    expect(closed.handed).toEqual([]);
    expect(sheet.isUserCancel(named('DataError'))).toBe(false);
    await expect(sheet.open({url: '/caches/none.pdf'})).rejects.toThrow('/caches/none.pdf');
  });
});
