// Builds the browser app into build/web/ (npm run web:build).
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const OUT_DIR = path.join(ROOT, 'build/web');

async function buildWeb() {
  // The config is TypeScript with ES imports in a CommonJS package; Vite's
  // bundling loader handles that, so its notice about the native loader is noise.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const {build} = await import('vite');
  await build({configFile: path.join(ROOT, 'vite.config.ts'), logLevel: 'warn'});
  let bytes = 0;
  for (const name of fs.readdirSync(path.join(OUT_DIR, 'assets'))) {
    bytes += fs.statSync(path.join(OUT_DIR, 'assets', name)).size;
  }
  console.log(`web: built ${path.relative(ROOT, OUT_DIR)}/ (${bytes} bytes of assets)`);
}

if (require.main === module) {
  buildWeb().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = {OUT_DIR, buildWeb};
