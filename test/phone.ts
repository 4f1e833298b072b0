/*
 * Plays the Android side of the app: spies set by `reset` note each toast, dialog, link and picker
 * in `phone`, and the methods answer them as the user would. Most answers run inside `act` and
 * then settle, so that the screen is up to date when they return. `reset` has to run before the
 * app starts, or its calls miss the spies.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  BackHandler,
  Image,
  Linking,
  ToastAndroid,
  type AlertButton,
  type AppStateStatus,
} from 'react-native';

import { settle } from './settle';

interface ShownDialog {
  title: string;
  message?: string;
  buttons: (string | undefined)[];
  cancelable: boolean;
}

type Picker = Parameters<typeof DateTimePickerAndroid.open>[0];
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Handlers of the newest dialog only; `phone.dialogs` keeps just the labels.
 */
let dialogButtons: AlertButton[] = [];

/** What Android has shown, stored or been asked for, and the grower's answers to it. */
export const phone = {
  toasts: [] as string[],
  dialogs: [] as ShownDialog[],
  links: [] as string[],
  log: [] as string[],
  store: new Map<string, string>(),
  backListeners: [] as BackListener[],
  appStateListeners: new Set<(state: AppStateStatus) => void>(),
  /** The date or time picker that is open. */
  picker: null as Picker | null,

  /** Presses a dialog's button, and runs no timer. */
  tapDialog(label: string) {
    const button = dialogButtons.find(({ text }) => text === label);
    if (!button) throw new Error(`No dialog shows "${label}"`);
    // Cleared before the handler runs, since that may open another dialog whose buttons must stay.
    dialogButtons = [];
    button.onPress?.();
  },

  async pressDialog(label: string) {
    await act(async () => phone.tapDialog(label));
    await settle();
  },

  async pressBackKey() {
    // Asks the newest listener first and stops at the first that returns true, as Android does.
    await act(async () => phone.backListeners.findLast((listener) => listener()));
    await settle();
  },

  setAppState(state: AppStateStatus) {
    // Iterates over a copy, so a listener added during the round is not called in it.
    act(() => [...phone.appStateListeners].forEach((listener) => listener(state)));
  },

  /** The phone spends `ms` in a pocket, where the wall clock runs and no timer does. */
  async pocket(ms: number) {
    phone.setAppState('background');
    // Shifts only the date: after `pocket(60000)` the clock reads a minute later, yet timers
    // advance just by the 20 ms of `settle`.
    jest.setSystemTime(Date.now() + ms);
    phone.setAppState('active');
    await settle();
  },

  /** Confirms the open picker, or cancels it with null. */
  async pick(moment: Date | null) {
    const { picker } = phone;
    if (!picker) throw new Error('No picker is open');
    // Emptied first, so that a picker opened by the callback remains in place.
    phone.picker = null;
    await act(async () =>
      moment ? picker.onValueChange?.({} as never, moment) : picker.onDismiss?.(),
    );
  },

  // Leaves the listeners alone: they belong to mounted components and go through their own
  // `remove`.
  forget() {
    Object.assign(phone, { toasts: [], dialogs: [], links: [], log: [], picker: null });
    phone.store.clear();
    dialogButtons = [];
  },

  reset() {
    phone.forget();
    // Spying again on a spied method reuses the spy, so repeated resets do not stack up.
    jest.spyOn(console, 'log').mockImplementation((...parts) => phone.log.push(parts.join(' ')));
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => phone.links.push(url));
    // The preset's picture loader answers in a way that Android's no longer does.
    jest.spyOn(Image, 'getSize').mockImplementation(async (_url, success) => success?.(320, 240));
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((picker) => {
      phone.picker = picker;
    });
    jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation((text) => {
      phone.toasts.push(text);
    });
    // An alert without buttons is noted with an empty list, so `tapDialog` throws for any label,
    // even "OK".
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
      dialogButtons = buttons;
      const cancelable = options?.cancelable ?? false;
      phone.dialogs.push({ title, message, buttons: buttons.map(({ text }) => text), cancelable });
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      phone.appStateListeners.add(listener);
      return { remove: () => phone.appStateListeners.delete(listener) };
    });
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      phone.backListeners.push(listener);
      return {
        remove() {
          // Builds a new array, so a listener can remove itself while `pressBackKey` walks the old
          // one.
          phone.backListeners = phone.backListeners.filter((other) => other !== listener);
        },
      };
    });
  },
};
