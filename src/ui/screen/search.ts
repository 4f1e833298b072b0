/** The items whose name holds `text` anywhere, whatever the case, in their own order. */
export function searchFilterFunction<Item>(
  items: readonly Item[],
  nameOf: (item: Item) => string,
  text: string,
): Item[] {
  const wanted = text.toUpperCase();
  return items.filter((item) => nameOf(item).toUpperCase().includes(wanted));
}
