declare const encoded: unique symbol;

/**
 * An address in which every outside value is percent-encoded. It is null, and its request fails,
 * where a value in the path is empty or would lead elsewhere.
 */
export type Address = (string & { readonly [encoded]: true }) | null;

/** Half of a surrogate pair has no encoding; it goes out as the replacement character. */
const wellFormed = (text: string) =>
  text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (found) =>
    found.length === 2 ? found : '\ufffd',
  );

/** "." and ".." survive encoding, and would lead the request to another endpoint. */
const DOT_SEGMENT = /^[^?]*\/\.\.?(\/|\?|$)/;

/** Gives a template tag for the addresses under `base`: api`/plant/${id}`. */
export function under(base: string) {
  return (pieces: TemplateStringsArray, ...values: (string | number)[]): Address => {
    let address = base + pieces[0];
    for (const [index, value] of values.entries()) {
      if (value === '' && !address.includes('?')) return null;
      address += encodeURIComponent(wellFormed(String(value))) + pieces[index + 1];
    }
    return DOT_SEGMENT.test(address) ? null : (address as Address);
  };
}
