import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { App, navigationRef } from '@/app/App';
import type { Routes } from '@/app/routes';

import { backend } from './backend';
import { settle } from './settle';

/** Starts the real app, on Home. */
export async function startApp() {
  render(<App />);
  await settle();
}

export async function navigate<Name extends keyof Routes>(name: Name, params?: Routes[Name]) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

/** Starts the app and opens a route over Home, whose own request is forgotten. */
export async function openScreen<Name extends keyof Routes>(name: Name, params?: Routes[Name]) {
  await startApp();
  backend.requests = [];
  await navigate(name, params);
}

export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Presses a button by its name, or any element. */
export async function press(target: string | RegExp | ReturnType<typeof button>) {
  fireEvent.press(typeof target === 'string' || target instanceof RegExp ? button(target) : target);
  await settle();
}

/** Replaces the text of the field with that accessible name. */
export function type(name: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(name), text);
}

export const tapBackdrop = () =>
  press(screen.getAllByTestId('backdrop', { includeHiddenElements: true }).at(-1)!);

export async function pullToRefresh() {
  await act(async () => void screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
  await settle();
}
