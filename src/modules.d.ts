/**
 * Types the imports of single icon files as icon components, and those of pictures and fonts as
 * numbers.
 */
declare module '@tabler/icons-react-native/*' {
  const icon: import('@tabler/icons-react-native').Icon;
  export default icon;
}

declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}

declare module '*.otf' {
  const asset: number;
  export default asset;
}
