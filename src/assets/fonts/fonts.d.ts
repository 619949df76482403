// Metro resolves a font file to an asset id (a number on phones, an address on the web).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
