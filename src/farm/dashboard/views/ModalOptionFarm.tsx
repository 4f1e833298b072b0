/*
 * Lists two farm actions in a modal, the camera shop link from the settings and sensor
 * calibration, where each row carries the function that its press runs.
 */
import IconAdjustments from '@tabler/icons-react-native/IconAdjustments';
import IconDeviceCctv from '@tabler/icons-react-native/IconDeviceCctv';

import { openLink } from '@/platform/links';
import { settings } from '@/platform/settings';
import { OptionList } from '@/ui/feedback';
import { ModalBasic } from '@/ui/kit';

interface ModalOptionFarmProps {
  onClose: () => void;
  onCalibration: () => void;
}

export function ModalOptionFarm({ onClose, onCalibration }: ModalOptionFarmProps) {
  const optionFarm = [
    {
      label: 'Monitoring Kebun (CCTV)',
      icon: IconDeviceCctv,
      open: () => openLink(settings.cameraStoreURL),
    },
    { label: 'Kalibrasi Sensor', remark: '(Beta)', icon: IconAdjustments, open: onCalibration },
  ];

  return (
    <ModalBasic isVisible onClose={onClose} onSwipeComplete={onClose}>
      <OptionList
        title="Opsi Kebun"
        subtitle="Pilih salah satu opsi kebun dibawah ini"
        rows={optionFarm}
        onPress={({ open }) => {
          // The close request goes out before the row's own action, for the link and calibration
          // alike, so whatever the action opens is asked for after this modal was told to go.
          onClose();
          open();
        }}
      />
    </ModalBasic>
  );
}
