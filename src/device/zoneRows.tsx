import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { SwitchRow } from '@/ui/forms';
import { HeaderBasic } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

/** `zone` counts from 1. */
export function ZoneHeader({ zone }: { zone: number }) {
  const name = <Text style={classStyle`mr-5 font-metroSB text-black`}>Zona {zone}</Text>;
  return <HeaderBasic title="Konfigurasi" customRight={name} />;
}

/** A switch that also says in words whether it is on. */
export function StatusRow(row: ComponentProps<typeof SwitchRow>) {
  return (
    <SwitchRow {...row}>
      <Text style={SharedStyles.txtBoldSoft}>{row.value ? 'Aktif' : 'Tidak Aktif'}</Text>
    </SwitchRow>
  );
}
