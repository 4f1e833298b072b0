import { useMemo, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { searchFilterFunction } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

/** Keyed by its place in the whole list: unlike an id, that is sure to be there and unique. */
interface Hit<Item> {
  key: string;
  record: Item;
}

/** The records whose name holds the search text. Keep `nameOf` stable. */
export function useHits<Item>(
  records: readonly Item[] | undefined,
  nameOf: (record: Item) => string,
  search: string,
): Hit<Item>[] {
  const all = useMemo(
    () => records?.map((record, place) => ({ record, key: String(place) })) ?? [],
    [records],
  );
  return useMemo(
    () => searchFilterFunction(all, ({ record }) => nameOf(record), search),
    [all, nameOf, search],
  );
}

interface SearchListProps<Item> {
  hits: Hit<Item>[];
  row: (record: Item) => ReactElement;
  empty?: ReactElement;
  footer?: ReactElement | null;
}

/** Draws only the rows near the window, so a keystroke costs the same in a list of any length. */
export function SearchList<Item>({ hits, row, empty, footer }: SearchListProps<Item>) {
  return (
    <FlatList
      data={hits}
      initialNumToRender={12}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      style={classStyle`flex-1 bg-white`}
      renderItem={({ item }) => row(item.record)}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}
