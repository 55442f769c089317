/*
 * Tests move and readAppFile of nativeFileSystem against a mocked blob library. The mock exposes a
 * set of existing paths and a map of file contents; the tests fill these, then check the library
 * calls or the text returned.
 */
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {nativeFileSystem} from './fileSystem';

type MockedBlobUtil = {__files: Set<string>; __contents: Map<string, string>};

/**
 * The same mock module that fileSystem imports, so paths and contents added here are what its
 * methods see.
 */
const mocked = jest.requireMock('react-native-blob-util') as MockedBlobUtil;
const mockFiles = mocked.__files;
const {fs} = ReactNativeBlobUtil;

// The set, the map and the recorded calls outlive a single test. Left in place, an earlier unlink
// would break the not.toHaveBeenCalled check below.
afterEach(() => {
  mockFiles.clear();
  mocked.__contents.clear();
  jest.clearAllMocks();
});

describe('nativeFileSystem.move', () => {
  it('removes a file already at the target before moving', async () => {
    mockFiles.add('/app/tmp/new');
    mockFiles.add('/app/Library/Caches/avatar.jpg');
    await nativeFileSystem.move('/app/tmp/new', '/app/Library/Caches/avatar.jpg');

    expect(fs.unlink).toHaveBeenCalledWith('/app/Library/Caches/avatar.jpg');
    expect(fs.mv).toHaveBeenCalledWith('/app/tmp/new', '/app/Library/Caches/avatar.jpg');
  });

  it('moves straight away to a free target', async () => {
    mockFiles.add('/app/tmp/new');
    await nativeFileSystem.move('/app/tmp/new', '/app/Library/Caches/avatar.jpg');

    expect(fs.unlink).not.toHaveBeenCalled();
    expect(fs.mv).toHaveBeenCalledWith('/app/tmp/new', '/app/Library/Caches/avatar.jpg');
  });
});

describe('nativeFileSystem.readAppFile', () => {
  it.each([
    ['android', 'bundle-assets://icons/regular.txt'],
    ['ios', '/app/bundle/icons/regular.txt'],
  ] as const)('reads the file shipped inside the %s app', async (os, location) => {
    // Takes effect after the import because readAppFile looks at Platform.OS at each call.
    jest.replaceProperty(Platform, 'OS', os);
    mocked.__contents.set(location, 'a\tb\n');

    await expect(nativeFileSystem.readAppFile('icons/regular.txt')).resolves.toBe('a\tb\n');
  });

  // Parent steps, a leading slash, a doubled slash, an empty path and a line break must each fail
  // the path pattern, and do so before anything is read.
  it.each(['../Documents/secret.txt', '/etc/hosts', 'icons/../x.txt', 'icons//x', '', 'a\nb'])(
    'refuses %j, which is no plain path among the app files',
    async path => {
      await expect(nativeFileSystem.readAppFile(path)).rejects.toThrow(/Not a path/);
      expect(fs.readFile).not.toHaveBeenCalled();
    },
  );

  it('fails when the app has no such file', async () => {
    await expect(nativeFileSystem.readAppFile('icons/none.txt')).rejects.toThrow();
  });
});
