/**
 * Checks which address the phone build loads the editor page from and which addresses it lets the
 * web view show. Both answers depend on a platform constant computed at import, so pageFor loads
 * the module anew for the requested system and the table rows run against that copy.
 */
type EditorPage = typeof import('./editorPage');

// The page's address is chosen when its module loads, so each platform gets a fresh copy.
function pageFor(os: 'android' | 'ios'): EditorPage {
  let page: EditorPage | undefined;
  jest.isolateModules(() => {
    // The platform must be set before the next line: editorPage reads it while loading, from this
    // same isolated copy of react-native. Swapped, the module would keep the platform's earlier
    // value.
    (require('react-native') as typeof import('react-native')).Platform.OS = os;
    page = require('./editorPage');
  });
  return page!;
}

describe('the editor page shipped with the app', () => {
  it.each([
    ['android', {uri: 'file:///android_asset/editor/index.html'}],
    ['ios', {uri: 'editor/index.html'}],
  ] as const)('is loaded on %s by its file address', (os, source) => {
    expect(pageFor(os).editorPageSource).toEqual(source);
  });

  it.each([
    ['android', 'file:///android_asset/editor/index.html', true],
    ['android', 'file:///android_asset/editor/index.html?x=1', false],
    ['android', 'file:///android_asset/other.html', false],
    ['android', 'about:blank', false],
    [
      'ios',
      'file:///private/var/containers/Bundle/Application/AB12/Zoventa.app/editor/index.html',
      true,
    ],
    [
      'ios',
      'file:///var/containers/Bundle/Application/AB12/Zoventa.app/editor/index.html#x',
      false,
    ],
    ['ios', 'file:///var/Zoventa.app/editor/../../etc/editor/index.html', false],
    ['ios', 'file:///etc/passwd', false],
    ['ios', 'https://elsewhere.test/Zoventa.app/editor/index.html', false],
  ] as const)('on %s accepts %s: %s', (os, url, accepted) => {
    expect(pageFor(os).isEditorPageAddress(url)).toBe(accepted);
  });
});
