// Font files, as the icon sets' own modules import them: an asset reference on the phone, the
// file's address in the web build.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}
