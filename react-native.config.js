// Font files are linked into the native projects by `npm run fonts:build` (Android assets,
// iOS resources and Info.plist) and registered under their file names, which the kit Text
// resolves to.
module.exports = {
  assets: ['./assets/fonts'],
};
