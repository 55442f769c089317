/* global FontFace */
// The app's text faces for the browser build. Phones register each font file
// under its file name, which is the family name the kit's text styles use; the
// browser gets the same names here, loaded at start so no screen draws in a
// fallback face first.
const FONT_FILES = import.meta.glob('../assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** @returns {Promise<FontFace[]>} */
export function loadAppFonts() {
  const faces = Object.entries(FONT_FILES).map(([file, url]) => {
    const family = file.replace(/^.*\//, '').replace(/\.ttf$/, '');
    const face = new FontFace(family, `url("${url}")`, {display: 'block'});
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces);
}
