import ReactNativeBlobUtil from 'react-native-blob-util';

import {nativeFileSystem} from './fileSystem';

type MockedBlobUtil = {__files: Set<string>};

const mockFiles = (jest.requireMock('react-native-blob-util') as MockedBlobUtil).__files;
const {fs} = ReactNativeBlobUtil;

afterEach(() => {
  mockFiles.clear();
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
