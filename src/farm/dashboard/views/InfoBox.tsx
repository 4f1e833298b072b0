/*
 * Shows a section's title and, on a press, a box that explains the section. Both look their texts
 * up by the same `InfoKind`, so the header only has to hand its kind to `modalInfo` and the owner
 * can pass it on to the box.
 */
import IconInfoSquare from '@tabler/icons-react-native/IconInfoSquare';
import { memo } from 'react';
import { Text } from 'react-native';

import { ModalCard } from '@/ui/feedback';
import { HeaderBasic } from '@/ui/kit';
import { classStyle, colors } from '@/ui/theme';

/**
 * A key added here becomes an `InfoKind` by itself, as the type is taken from this object.
 */
const sections = {
  zone: { judul: 'Monitoring Zona', keterangan: 'Informasi mengenai seluruh sensor pada zona.' },
  soil: {
    judul: 'Monitoring Tanah',
    keterangan:
      'Informasi mengenai keadaan tanah yang terdiri dari suhu tanah, nutrisi tanah, kelembaban tanah dan cahaya.',
  },
  env: {
    judul: 'Monitoring Lingkungan',
    keterangan:
      'Informasi mengenai keadaan sekitar yang ditampilkan melalui 6 jenis sensor, yaitu sensor Temperature (Suhu), Humidity (Kelembaban), Intensity (Intensitas Cahaya), Soil Moisture (Kelembaban Tanah), Soil Nutrient (Nutrisi Tanah) dan Pressure (Tekanan Udara).',
  },
};

export type InfoKind = keyof typeof sections;

interface InfoHeaderProps {
  kind: InfoKind;
  /**
   * Must keep its identity between draws, or `memo` on the header saves nothing.
   */
  modalInfo: (kind: InfoKind) => void;
}

/** A section's title, with the icon that opens its info box. */
export const InfoHeader = memo(function InfoHeader({ kind, modalInfo }: InfoHeaderProps) {
  const { judul } = sections[kind];
  return (
    <HeaderBasic
      title={judul}
      icon={<IconInfoSquare size={20} color={colors.placeholder} />}
      iconName={`Info ${judul}`}
      onPress={() => modalInfo(kind)}
    />
  );
});

/**
 * It has no closed state of its own: the owner must take it off the screen in `onClose` and mount
 * it again to open it.
 */
export function InfoBox({ kind, onClose }: { kind: InfoKind; onClose: () => void }) {
  const { judul, keterangan } = sections[kind];
  return (
    <ModalCard isVisible title={judul} onClose={onClose}>
      <Text style={classStyle`p-5 font-latoR text-[#333] leading-5`}>{keterangan}</Text>
    </ModalCard>
  );
}
