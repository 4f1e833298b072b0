/*
 * Defines which round buttons the greenhouse screen offers and what each one does. A control names
 * either the command key it sends or the sheet it opens; the codes behind the keys stay in the
 * command tables. The sheets are built once, when the module loads, and `wateringBlock` and
 * `mixingControls` pick among the lists by the farm's method.
 */
import IconBellFilled from '@tabler/icons-react-native/IconBellFilled';
import IconBulbFilled from '@tabler/icons-react-native/IconBulbFilled';
import IconDropletFilled from '@tabler/icons-react-native/IconDropletFilled';
import IconGaugeFilled from '@tabler/icons-react-native/IconGaugeFilled';
import IconRefresh from '@tabler/icons-react-native/IconRefresh';
import IconRotateClockwise from '@tabler/icons-react-native/IconRotateClockwise';
import IconTrashFilled from '@tabler/icons-react-native/IconTrashFilled';
import IconWindmillFilled from '@tabler/icons-react-native/IconWindmillFilled';

import type { Glyph } from '@/ui/kit';

import type { ControlKey } from './commands';

/** A round button, which sends a command or opens a sheet of further buttons. */
export type Control = { label: string; icon: Glyph; size?: number } & (
  { sends: ControlKey; withoutModal?: true } | { opens: Sheet }
);

/**
 * Sheets and controls refer to each other, so the type lets a button in a sheet open a further
 * sheet. The sheets built here hold only buttons that send.
 */
export interface Sheet {
  title: string;
  groups: { heading: string; controls: Control[] }[];
}

/**
 * These fragments are spread into controls that share a look.
 */
const drop = { icon: IconDropletFilled };
const tank = { icon: IconTrashFilled };
const pinwheel = { icon: IconWindmillFilled, size: 18 };

/**
 * Builds the six buttons for one liquid, three zones under each of two methods. The keys are put
 * together from their parts: 'air' and 'mist' give `airzonaall_mist`, which has the code 130. The
 * parts are literal types, so a combination that is no `ControlKey` does not compile.
 */
function wateringSheet(title: string, liquid: 'air' | 'pupuk'): Sheet {
  const zones = (method: 'mist' | 'sprinkle'): Control[] => [
    { label: 'Semua Zona', ...drop, sends: `${liquid}zonaall_${method}` },
    { label: 'Zona 1', ...drop, sends: `${liquid}zona1_${method}` },
    { label: 'Zona 2', ...drop, sends: `${liquid}zona2_${method}` },
  ];
  return {
    title,
    groups: [
      { heading: 'Mist', controls: zones('mist') },
      { heading: 'Sprinkle', controls: zones('sprinkle') },
    ],
  };
}

const siramAir = wateringSheet('Siram Air', 'air');
const siramPupuk = wateringSheet('Siram Pupuk', 'pupuk');

/**
 * Chooses what goes into the mix tank. `isiAir` goes the other way and chooses which fertilizer
 * tank gets water.
 */
const isiMixTank: Sheet = {
  title: 'Isi Mix Tank',
  groups: [
    {
      heading: 'Isi mix tank dengan :',
      controls: [
        { label: 'Air', ...tank, sends: 'isi_air' },
        { label: 'Pupuk A', ...tank, sends: 'isi_pupuka' },
        { label: 'Pupuk B', ...tank, sends: 'isi_pupukb' },
      ],
    },
  ],
};

const isiAir: Sheet = {
  title: 'Isi Air',
  groups: [
    {
      heading: 'Isi air ke :',
      controls: [
        { label: 'Tank Pupuk A', ...tank, sends: 'isi_air_pupuka' },
        { label: 'Tank Pupuk B', ...tank, sends: 'isi_air_pupukb' },
      ],
    },
  ],
};

/**
 * Shown for every farm method. All three are switches, so what they send depends on the status
 * last read.
 */
export const greenhouseControls: Control[] = [
  { label: 'Lampu', icon: IconBulbFilled, sends: 'lampu' },
  { label: 'Alarm', icon: IconBellFilled, sends: 'alarm' },
  { label: 'Kipas', ...pinwheel, sends: 'kipas' },
];

const soilWatering: Control[] = [
  { label: 'Air', ...drop, opens: siramAir },
  { label: 'Pupuk', ...drop, opens: siramPupuk },
];

/**
 * The pump sends the same code both ways, yet it is a switch and is refused while its state is
 * unknown. Cooling sends the key that "Zona 1" under "Mist" sends in the water sheet, but leaves
 * the screen free while it is under way.
 */
const hydroponicWatering: Control[] = [
  { label: 'Pompa', icon: IconGaugeFilled, sends: 'pompa' },
  { label: 'Pendinginan', ...pinwheel, sends: 'airzona1_mist', withoutModal: true },
];

/**
 * The method is compared exactly, including case. Any other value joins the title, so "X" gives
 * "Pengairan X", and adds a third button that opens the same sheet as "Air".
 */
export function wateringBlock(farmMethod: string): { title: string; controls: Control[] } {
  if (farmMethod === 'Tanah') return { title: 'Pengairan', controls: soilWatering };
  if (farmMethod === 'Hidroponik') return { title: 'Pengairan', controls: hydroponicWatering };
  return {
    title: `Pengairan ${farmMethod}`,
    controls: [...soilWatering, { label: 'Penyiraman', ...drop, opens: siramAir }],
  };
}

const mixing: Control[] = [
  { label: 'Mixing', icon: IconRotateClockwise, sends: 'mixing' },
  { label: 'Isi Mix Tank', ...tank, opens: isiMixTank },
  { label: 'Isi Air', ...tank, opens: isiAir },
  { label: 'Mix Pupuk', icon: IconRefresh, sends: 'racik' },
];

/**
 * Other farms get the shared `mixing` list itself, so callers must not change it. A hydroponic
 * farm gets a copy with a fifth button, because its watering block has no fertilizer sheet to
 * reach that action from.
 */
export function mixingControls(farmMethod: string): Control[] {
  if (farmMethod !== 'Hidroponik') return mixing;
  return [...mixing, { label: 'Suplai Racikan', ...tank, sends: 'pupukzona1_sprinkle' }];
}
