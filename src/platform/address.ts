declare const encoded: unique symbol;

/** An address in which every outside value is percent-encoded. */
export type Address = string & { readonly [encoded]: true };

/** Half of a surrogate pair has no encoding; it goes out as the replacement character. */
const wellFormed = (text: string) =>
  text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (found) =>
    found.length === 2 ? found : '\ufffd',
  );

/** Gives a template tag for the addresses under `base`: api`/plant/${id}`. */
export function under(base: string) {
  return (pieces: TemplateStringsArray, ...values: (string | number)[]) =>
    values.reduce<string>(
      (address, value, index) =>
        address + encodeURIComponent(wellFormed(String(value))) + pieces[index + 1],
      base + pieces[0],
    ) as Address;
}

/** "." and ".." survive encoding, and would lead the request to another endpoint. */
export function hasDotSegment(address: Address): boolean {
  return /^[^?]*\/\.\.?(\/|\?|$)/.test(address);
}
