export { Page, PlainPage, RouteFrame, TAB_BAR_HEIGHT } from './frames';
export type { ScreenProps } from './ScreenProps';
export { searchFilterFunction } from './search';
export { useBackKey } from './useBackKey';
export { useFlag } from './useFlag';
export { useRead } from './useRead';
export { useRequest } from './useRequest';
