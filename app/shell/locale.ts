/** Supported locales, in order; the device's locale is matched against them. */
export const supportedLocales = [
  { language: 'id', country: 'ID', tag: 'id-ID' },
  { language: 'en', country: 'US', tag: 'en-US' },
] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

/**
 * The user's order outranks exactness: ['en-GB', 'id-ID'] gives en-US, since 'en-GB' already
 * matches by language before 'id-ID' is looked at. ['fr-FR', 'id'] skips French and gives id-ID.
 */
export function resolveLocale(preferred: readonly string[]): SupportedLocale {
  for (const tag of preferred) {
    const [language, country] = tag.split(/[-_]/);
    const exact = supportedLocales.find((l) => l.language === language?.toLowerCase() && l.country === country?.toUpperCase());
    if (exact) return exact;
    const sameLanguage = supportedLocales.find((l) => l.language === language?.toLowerCase());
    if (sameLanguage) return sameLanguage;
  }
  // Reached for an empty list or when no language is supported.
  return supportedLocales[0];
}
