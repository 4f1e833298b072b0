/*
 * Drives the running app through a visit. enter resets the shared phone, broker and backend state
 * and pushes the route, take performs one step and reports whether it could, and leave pops back
 * to the bottom of the stack. Jest's fake timers must be on, because freshFarm sets the system
 * time.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';

import { backend, type Reply } from './backend';
import { broker } from './broker';
import { phone } from './phone';
import { settle } from './settle';
import type { Step, Visit } from './visits';
import { createWorld } from '../local-farm/world';

const MORNING = new Date('2026-03-07T10:05:00+07:00');

/** The local farm without its sockets, from the seed. Its devices stand still. */
export function freshFarm() {
  jest.setSystemTime(MORNING);
  const world = createWorld(() => {});
  world.stop();
  return async (url: string, init: RequestInit) =>
    world.fetch(new Request(url, { ...init, signal: null }));
}

/** Opens the route over Home in the running app, which has forgotten all earlier visits. */
export async function enter({ route, params }: Visit, reply: Reply = freshFarm()) {
  phone.forget();
  broker.published = [];
  backend.requests = [];
  // Set before the push, since the new screen may send requests as soon as it mounts.
  backend.otherwise = reply;
  await act(async () => navigationRef.dispatch(StackActions.push(route, params)));
  await settle();
}

export async function leave() {
  await act(async () => navigationRef.dispatch(StackActions.popToTop()));
  await settle();
}

function controlFor(step: Exclude<Step, { confirm: string }>) {
  if ('fill' in step) return screen.queryByLabelText(step.fill);
  if ('tick' in step) return screen.queryByRole('checkbox', { name: step.tick });
  // Of several buttons with this name the last one rendered wins; with none, at(-1) gives
  // undefined and take returns false.
  return screen.queryAllByRole('button', { name: step.press }).at(-1);
}

/** Tells whether the screen offered what the step needs. */
export async function take(step: Step): Promise<boolean> {
  if ('confirm' in step) {
    // Only the newest dialog counts, and having none also ends in false.
    if (!phone.dialogs.at(-1)?.buttons.includes(step.confirm)) return false;
    await phone.pressDialog(step.confirm);
    return true;
  }

  const control = controlFor(step);
  if (!control) return false;
  if ('fill' in step) fireEvent.changeText(control, step.text);
  else fireEvent.press(control);
  await settle();
  return true;
}
