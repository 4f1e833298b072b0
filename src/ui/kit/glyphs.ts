import IconCalendar from '@tabler/icons-react-native/IconCalendar';
import IconEye from '@tabler/icons-react-native/IconEye';
import IconEyeOff from '@tabler/icons-react-native/IconEyeOff';
import IconLock from '@tabler/icons-react-native/IconLock';
import IconMail from '@tabler/icons-react-native/IconMail';
import IconNotes from '@tabler/icons-react-native/IconNotes';
import IconPhone from '@tabler/icons-react-native/IconPhone';
import IconSearch from '@tabler/icons-react-native/IconSearch';
import IconUser from '@tabler/icons-react-native/IconUser';

/** The glyphs that a field can ask for by name. Listed one by one: the whole set is megabytes. */
export const glyphs = {
  calendar: IconCalendar,
  eye: IconEye,
  'eye-off': IconEyeOff,
  lock: IconLock,
  mail: IconMail,
  notes: IconNotes,
  phone: IconPhone,
  search: IconSearch,
  user: IconUser,
};

export type GlyphName = keyof typeof glyphs;
