// The app's brand colours plus two warm accents, shared by every drawing.
export const P = {
  orange: '#E55E2A',
  orangeLight: '#E46D25',
  rust: '#B8441A',
  brown: '#7A2E12',
  gold: '#F4A340',
  light: '#FCE7DE',
  cream: '#FFF8F3',
  white: '#ffffff',
  text: '#222222',
  textLight: '#646464',
  leaf: '#7FA650',
};

/** An SVG document of the given size; `body` is drawn in a `vw` x `vh` coordinate box. */
export function svg(width, height, body, vw = width, vh = height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}
