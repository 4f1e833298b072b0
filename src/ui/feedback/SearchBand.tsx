import IconSearch from '@tabler/icons-react-native/IconSearch';
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { classStyle, SharedStyles } from '../theme';

interface SearchProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
}

function SearchField({ iconSize, ...input }: SearchProps & { iconSize: number }) {
  return (
    <>
      <IconSearch size={iconSize} color="#aaa" />
      <TextInput
        {...input}
        aria-label={input.placeholder}
        placeholderTextColor="#ccc"
        style={[SharedStyles.cardSearcBoxText, { minHeight: 28, marginLeft: 15 }]}
      />
    </>
  );
}

/** The `customStyle` of the top bar over a `SearchBand`, so that the two read as one. */
export const navbarOverSearchBand = classStyle`border-b border-lmSB`;

/** `children` stand after the field, inside the box. */
export function SearchBand({ children, ...search }: SearchProps & { children?: ReactNode }) {
  return (
    <View style={classStyle`bg-lmSB border-b-2 border-lmB`}>
      <View style={[SharedStyles.cardSearcBox, classStyle`mb-3 mx-3 flex-row items-center`]}>
        <SearchField {...search} iconSize={18} />
        {children}
      </View>
    </View>
  );
}

/** The flat form, for a list in the middle of a page. */
export function SearchRow(search: SearchProps) {
  return (
    <View style={classStyle`flex-row items-center px-5 border-b border-[#eee]`}>
      <SearchField {...search} iconSize={20} />
    </View>
  );
}
