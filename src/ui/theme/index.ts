export { classStyle } from './classStyle';
export { HtmlContentStyle } from './HtmlContentStyle';
export { InputStyles } from './InputStyles';
export { SharedStyles } from './SharedStyles';
export { colors } from './ThemeConfig';
