export { screen, within } from '@testing-library/react-native';

export * from './app';
export * from './backend';
export { broker } from './broker';
export { phone } from './phone';
export { settle } from './settle';
