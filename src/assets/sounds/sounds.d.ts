// Metro resolves a sound file to an asset id.
declare module '*.mp3' {
  const asset: number;
  export default asset;
}
