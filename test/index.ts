export { screen, within } from '@testing-library/react-native';

export * from './app';
export * from './backend';
export { broker } from './broker';
export { gallery } from './native/gallery';
export { whatsApp } from './native/sharing';
export { phone } from './phone';
export { settle } from './settle';
