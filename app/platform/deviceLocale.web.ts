// The browser's own locale, for choices that default to where the visitor is. Read from the
// browser's language tags alone: the locale kit's browser twin formats numbers in every preferred
// language to fill fields that are not used here, which costs the first screen tens of milliseconds.

/** The region subtag of a BCP 47 language tag ("en-IN" → "IN"), or '' when it has none. */
export function regionOfTag(tag: string): string {
  try {
    const region = new Intl.Locale(tag).region;
    if (region) return /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : '';
  } catch {
    // a tag the browser cannot read: its parts are looked at below
  }
  const parts = tag.split(/[-_]/);
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$/.test(p));
  return region ? region.toUpperCase() : '';
}

export const deviceLocale = {
  /** Upper-case two-letter region of the browser's preferred locale ("IN", "GB"), or '' when unknown. */
  countryCode(): string {
    try {
      const first = navigator.languages?.[0] ?? navigator.language;
      return typeof first === 'string' ? regionOfTag(first) : '';
    } catch {
      return '';
    }
  },
};
