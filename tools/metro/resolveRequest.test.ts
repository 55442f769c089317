/*
 * Calls the bundler config's own resolveRequest with a made-up context and compares the file it
 * settles on. The context answers any request with one chosen path, so a different path in the
 * result was put there by the config. It also records the requests that reach it, which shows what
 * the config passed on.
 */
import path from 'path';

type Resolution = {type: 'sourceFile'; filePath: string} | {type: 'empty'};
type Context = {
  isESMImport?: boolean;
  resolveRequest(context: Context, moduleName: string, platform: string | null): Resolution;
};
type ResolveRequest = (context: Context, moduleName: string, platform: string) => Resolution;

const {resolver} = require('../../metro.config.js') as {resolver: {resolveRequest: ResolveRequest}};

const ROOT = path.resolve(__dirname, '../..');
const DRAWING_MODULES = path.join(ROOT, 'src/icons/svgMaps.ts');

/** A context whose own resolution finds `filePath` and notes how it was asked. */
function contextFinding(filePath: string) {
  // Filled through the closure while the resolver runs, so it is read after the call.
  const asked: Array<{moduleName: string; esm: boolean}> = [];
  const context: Context = {
    resolveRequest: (inner, moduleName) => {
      // A context without the flag is noted as false.
      asked.push({moduleName, esm: inner.isESMImport === true});
      return {type: 'sourceFile', filePath};
    },
  };
  return {context, asked};
}

describe('the bundler resolution', () => {
  it.each(['android', 'ios'])('gives %s the drawing tables of the app files', platform => {
    const {context} = contextFinding(DRAWING_MODULES);

    expect(resolver.resolveRequest(context, './svgMaps', platform)).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/icons/svgMaps.appFiles.ts'),
    });
  });

  it('keeps the drawing modules for the web platform and other files as found', () => {
    expect(
      resolver.resolveRequest(contextFinding(DRAWING_MODULES).context, './svgMaps', 'web'),
    ).toEqual({type: 'sourceFile', filePath: DRAWING_MODULES});
    const other = path.join(ROOT, 'src/icons/Icon.tsx');
    expect(resolver.resolveRequest(contextFinding(other).context, './Icon', 'android')).toEqual({
      type: 'sourceFile',
      filePath: other,
    });
  });

  it('resolves the crash-reporting packages to their ES builds and leaves out the browser-only parts on phones', () => {
    // The found path is arbitrary here: the first half checks how the package was asked for, not
    // what came back.
    const {context, asked} = contextFinding('/somewhere/index.js');
    resolver.resolveRequest(context, '@sentry/core', 'android');
    // The context carries no isESMImport, so true means the config added it. Compared before the
    // next call, which could add an entry.
    expect(asked).toEqual([{moduleName: '@sentry/core', esm: true}]);

    expect(resolver.resolveRequest(context, '@sentry-internal/replay', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'tools/metro/webOnlySentry.js'),
    });
  });
});
