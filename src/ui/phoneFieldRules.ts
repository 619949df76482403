import { settings } from '@/api/settings';

/** A country as the picker sheet reports it. */
export type PickedCountry = { dial_code: string; code: string };

/**
 * The flag picture of a two-letter country code, or nothing: any other text (a path
 * piece, a query, a longer name) never reaches the flag service's address.
 */
export function flagAddress(countryFlag: string | null | undefined, base: string = settings.flagImageUrl): string | undefined {
  if (typeof countryFlag !== 'string') return undefined;
  const code = countryFlag.trim().toLowerCase();
  return /^[a-z]{2}$/.test(code) ? `${base}/48x36/${code}.png` : undefined;
}

/** The calling code ("+92") and the lower-case two-letter code ("pk") handed back to the caller. */
export function pickedValues(country: PickedCountry): { countryCode: string; countryFlag: string } {
  return { countryCode: country.dial_code, countryFlag: country.code.toLowerCase() };
}
