// Font files are linked into the native projects (`npx react-native-asset`) and registered
// under their file names, which the kit Text resolves to.
module.exports = {
  assets: ['./assets/fonts'],
};
