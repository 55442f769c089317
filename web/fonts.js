/* global FontFace */
// The app's faces for the browser build. Phones register each font file under
// its file name, which is the family name the app's text styles use; the
// browser gets the same names here. The kit's text faces load at start so no
// screen draws in a fallback face first; the design panel's fonts load when a
// text first asks for one.
const FONT_FILES = import.meta.glob('../assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
});

const KIT_FACE = /^(Graphik|Henk-Work)-/;

/** @returns {Promise<FontFace[]>} */
export function loadAppFonts() {
  const faces = Object.entries(FONT_FILES).map(([file, url]) => {
    const family = file.replace(/^.*\//, '').replace(/\.ttf$/, '');
    const isKitFace = KIT_FACE.test(family);
    // Each file is one face drawn at whatever weight a style gives with it (the kit picks
    // the file by weight), so the browser must not thicken or slant it again.
    const face = new FontFace(family, `url("${url}")`, {
      display: isKitFace ? 'block' : 'swap',
      weight: '1 1000',
      style: /Italic$/.test(family) ? 'italic' : 'normal',
    });
    document.fonts.add(face);
    return isKitFace ? face.load() : face;
  });
  return Promise.all(faces);
}
