import type { Scalar } from '@/platform/lenient';

/** What the choice of a command needs of the controller's status. */
export interface GreenhouseDeviceStatus {
  /** Lamp, alarm, fan and pump, each "1" on or "0" off. */
  gh_control: string;
  /** The action that runs. */
  gh_action: Scalar | null;
}

/** Each device's place in `gh_control`, and the `GreenhouseControlCode` that switches it. */
const devices = {
  lampu: { place: 0, switchOn: '1XX', switchOff: '0XX' },
  alarm: { place: 1, switchOn: 'X1X', switchOff: 'X0X' },
  kipas: { place: 2, switchOn: 'XX1', switchOff: 'XX0' },
  // A command has no place for the pump; one code serves both ways.
  pompa: { place: 3, switchOn: 'XX2', switchOff: 'XX2' },
};

/** The `GreenhouseActionCode` of each action. */
const actions = {
  airzonaall_sprinkle: 110,
  airzona1_sprinkle: 111,
  airzona2_sprinkle: 112,
  airzonaall_mist: 130,
  airzona1_mist: 131,
  airzona2_mist: 132,
  pupukzonaall_sprinkle: 410,
  pupukzona1_sprinkle: 411,
  pupukzona2_sprinkle: 412,
  pupukzonaall_mist: 430,
  pupukzona1_mist: 431,
  pupukzona2_mist: 432,
  mixing: 440,
  isi_air: 134,
  isi_pupuka: 234,
  isi_pupukb: 334,
  isi_air_pupuka: 214,
  isi_air_pupukb: 314,
  racik: 888,
  matisemua: 0,
};

type Device = keyof typeof devices;
type Action = keyof typeof actions;
export type ControlKey = Device | Action;

export type Refusal = 'state-unknown' | 'compounding';
type Choice = { command: string } | { refusal: Refusal };

const GreenhouseCommand = (field: 'gh_control' | 'gh_action', value: Scalar): Choice => ({
  command: `{"${field}": "${value}"}`,
});

/** Flips the device. One that a short status leaves out counts as off. */
function chooseControl(device: Device, status?: GreenhouseDeviceStatus): Choice {
  const { place, switchOn, switchOff } = devices[device];
  const state = status && (status.gh_control[place] ?? '0');
  if (state !== '0' && state !== '1') return { refusal: 'state-unknown' };
  return GreenhouseCommand('gh_control', state === '1' ? switchOff : switchOn);
}

/** Asking for the action that runs stops it. Compounding can be stopped, but not replaced. */
function chooseAction(action: Action, status?: GreenhouseDeviceStatus): Choice {
  const running = Number(status?.gh_action);
  const code = actions[action] === running ? actions.matisemua : actions[action];
  if (running === actions.racik && code !== actions.matisemua) return { refusal: 'compounding' };
  return GreenhouseCommand('gh_action', code);
}

const isDevice = (key: ControlKey): key is Device => key in devices;

/** What a press sends, given the status last read, if any was. */
export function chooseCommand(key: ControlKey, status?: GreenhouseDeviceStatus): Choice {
  return isDevice(key) ? chooseControl(key, status) : chooseAction(key, status);
}
