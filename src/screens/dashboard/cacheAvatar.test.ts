/*
 * Runs cacheAvatar against fake storage, file system and downloads. The beforeEach seeds a stored
 * address and its picture, so a case starts from a valid cache and changes only what it needs. The
 * three small readers below then look at the fakes directly, which lets the assertions compare
 * picture, address and stray files after the call. Together the cases pin one rule: picture and
 * address change together or stay as they were, and the download file is gone either way.
 */
import {USER_AVATAR_LOCAL_PATH, USER_AVATAR_URL_KEY} from '../../lib/storageKeys';
import type {FakeDownloadReply} from '../../platform/testing/fakes/downloads';
import {platformFakes} from '../../platform/testing';
import {cacheAvatar} from './cacheAvatar';

const OLD_URL = 'https://img.example/old.jpg';
const NEW_URL = 'https://img.example/new.jpg';
const OLD_PICTURE = 'b2xk';
const NEW_PICTURE = 'bmV3';

beforeEach(() => {
  platformFakes().keyValueStorage.seed({[USER_AVATAR_URL_KEY]: OLD_URL});
  platformFakes().fileSystem.write(USER_AVATAR_LOCAL_PATH, OLD_PICTURE);
});

const storedUrl = () => platformFakes().keyValueStorage.entries.get(USER_AVATAR_URL_KEY);
const cachedPicture = () => platformFakes().fileSystem.contents.get(USER_AVATAR_LOCAL_PATH);
/**
 * Lists each file except the cached picture. An empty result therefore proves that the temporary
 * download was moved or removed.
 */
const leftovers = () =>
  [...platformFakes().fileSystem.files].filter(path => path !== USER_AVATAR_LOCAL_PATH);

describe('cacheAvatar', () => {
  it('replaces the cached picture with a new address and then stores the address', async () => {
    platformFakes().downloads.reply(NEW_URL, {status: 200, base64: NEW_PICTURE});
    await cacheAvatar(NEW_URL);

    expect(cachedPicture()).toBe(NEW_PICTURE);
    expect(storedUrl()).toBe(NEW_URL);
    expect(leftovers()).toEqual([]);
    // Falling back to an empty array turns a missing download into a failed expectation on url
    // instead of a destructuring error.
    const [url, target] = platformFakes().downloads.callsOf('fetchFile')[0] ?? [];
    expect(url).toBe(NEW_URL);
    expect(target).toMatchObject({kind: 'file'});
    // The download must go beside the cached picture. Writing straight to its path would destroy
    // the old copy before the status is known.
    expect(target).not.toMatchObject({path: USER_AVATAR_LOCAL_PATH});
  });

  it('writes the first picture when none was cached yet', async () => {
    platformFakes().keyValueStorage.entries.delete(USER_AVATAR_URL_KEY);
    platformFakes().fileSystem.files.delete(USER_AVATAR_LOCAL_PATH);
    platformFakes().downloads.reply(NEW_URL, {base64: NEW_PICTURE});
    await cacheAvatar(NEW_URL);

    expect(cachedPicture()).toBe(NEW_PICTURE);
    expect(storedUrl()).toBe(NEW_URL);
  });

  it.each<[string, FakeDownloadReply]>([
    ['a 404 reply', {status: 404, base64: 'Tm90IGZvdW5k'}],
    ['a 500 reply', {status: 500, base64: 'ZXJyb3I='}],
    ['a reply without a status', {status: null}],
    ['a broken connection', {breakWith: new Error('connection reset'), base64: 'bmU='}],
  ])(
    'after %s keeps the old picture and address and removes the partial file',
    async (_, reply) => {
      platformFakes().downloads.reply(NEW_URL, reply);
      // A bad status resolves while a broken connection rejects. Swallowing the rejection lets
      // both kinds share the assertions below.
      await cacheAvatar(NEW_URL).catch(() => {});

      expect(cachedPicture()).toBe(OLD_PICTURE);
      expect(storedUrl()).toBe(OLD_URL);
      expect(leftovers()).toEqual([]);
    },
  );

  it('keeps the stored address when the picture cannot be moved into place', async () => {
    // The move comes before the address is stored, so its failure must reject and leave OLD_URL in
    // storage.
    platformFakes().fileSystem.failNext('move', new Error('disk full'));
    await expect(cacheAvatar(NEW_URL)).rejects.toThrow('disk full');

    expect(storedUrl()).toBe(OLD_URL);
    expect(leftovers()).toEqual([]);
  });

  it('downloads the stored address again when its cached copy is gone', async () => {
    // The address still matches, so only the file check can make cacheAvatar download again.
    platformFakes().fileSystem.files.delete(USER_AVATAR_LOCAL_PATH);
    platformFakes().downloads.reply(OLD_URL, {base64: OLD_PICTURE});
    await cacheAvatar(OLD_URL);

    expect(
      platformFakes()
        .downloads.callsOf('fetchFile')
        .map(([url]) => url),
    ).toEqual([OLD_URL]);
    expect(cachedPicture()).toBe(OLD_PICTURE);
    expect(storedUrl()).toBe(OLD_URL);
  });

  it.each([
    ['the stored address', OLD_URL],
    ['an empty address', ''],
    ['no address', null],
  ])('downloads nothing for %s', async (_, url) => {
    await cacheAvatar(url);
    expect(platformFakes().downloads.callsOf('fetchFile')).toEqual([]);
    expect(cachedPicture()).toBe(OLD_PICTURE);
    expect(storedUrl()).toBe(OLD_URL);
  });
});
