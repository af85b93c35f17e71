// A bundled font file: an asset id on phones, an address on the web.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
