// Builds the production bundles for both phones, compiles the Android one to
// Hermes bytecode with the compiler that ships inside react-native, and
// prints the sizes in bytes.
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'bundles');
fs.rmSync(outDir, {recursive: true, force: true});
fs.mkdirSync(outDir, {recursive: true});

const cli = require.resolve('react-native/cli.js');

function bundle(platform) {
  const file = path.join(outDir, `index.${platform}.bundle`);
  execFileSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--reset-cache',
      '--entry-file',
      'index.js',
      '--bundle-output',
      file,
      '--assets-dest',
      path.join(outDir, `${platform}-assets`),
    ],
    {cwd: root, stdio: ['ignore', 'ignore', 'inherit']},
  );
  return file;
}

function hermesCompiler() {
  const hostDir = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  const binary = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'sdks',
    'hermesc',
    hostDir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!fs.existsSync(binary)) {
    throw new Error(`Hermes compiler not found at ${binary}`);
  }
  return binary;
}

const android = bundle('android');
const ios = bundle('ios');
const bytecode = path.join(outDir, 'index.android.hbc');
// -w: the bundle holds test helpers of libraries that name Jest globals.
execFileSync(hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', bytecode, android], {
  stdio: 'inherit',
});

for (const [label, file] of [
  ['android bundle', android],
  ['ios bundle', ios],
  ['android hermes bytecode', bytecode],
]) {
  console.log(`${label}: ${fs.statSync(file).size} bytes`);
}
