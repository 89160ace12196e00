// Font files the bundler turns into asset references, as the icon sets' own modules import them.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
