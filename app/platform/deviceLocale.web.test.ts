/*
 * Checks the region lookup at two levels: the table hands tags straight to the parser, while the
 * second test swaps the global navigator and follows the path from language list to region. The
 * real navigator is kept aside and put back even when an expectation fails.
 */
import { deviceLocale, regionOfTag } from './deviceLocale.web';

describe("the browser's region", () => {
  it.each([
    ['en-IN', 'IN'],
    ['en_gb', 'GB'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', ''],
    ['fr', ''],
    ['', ''],
    ['not a tag at all', ''],
  ])('of the tag "%s" is "%s"', (tag, region) => {
    expect(regionOfTag(tag)).toBe(region);
  });

  it("is read from the browser's first preferred language, and is empty when it names none", () => {
    const setBrowser = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
    const before = (globalThis as { navigator?: unknown }).navigator;
    try {
      setBrowser({ languages: ['de-AT', 'en-US'], language: 'de-AT' });
      expect(deviceLocale.countryCode()).toBe('AT');
      // Index 0 of an empty list is undefined, so the lookup falls back to language and pt-BR
      // gives BR.
      setBrowser({ languages: [], language: 'pt-BR' });
      expect(deviceLocale.countryCode()).toBe('BR');
      setBrowser({ languages: ['en'], language: 'en' });
      expect(deviceLocale.countryCode()).toBe('');
      setBrowser(undefined);
      expect(deviceLocale.countryCode()).toBe('');
    } finally {
      setBrowser(before);
    }
  });
});
