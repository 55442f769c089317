// Serves the built browser app together with the local stand-in server
// (npm run web). Options: --port N (default 8000, or PORT).
const {startStandInServer, DEMO_ACCOUNT} = require('../../e2e/server/standInServer');
const {OUT_DIR} = require('./build');

function portArgument() {
  const index = process.argv.indexOf('--port');
  const text = index >= 0 ? process.argv[index + 1] : process.env.PORT;
  const port = Number(text ?? 8000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${text}`);
  }
  return port;
}

async function main() {
  const server = await startStandInServer({port: portArgument(), appDir: OUT_DIR});
  console.log(`Zoventa in the browser: ${server.origin}/`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log('The server keeps everything in memory; stop it with Ctrl-C.');
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
