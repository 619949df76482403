import { settings } from '@/api/settings';

const PERSONALISED = new Set(['personalised_matchmaking', 'personalized_matchmaking']);

/** Personalised-matchmaking packages show their icon without the white frame; both spellings count. */
export function isPersonalisedPackage(subtitle: unknown): boolean {
  return typeof subtitle === 'string' && PERSONALISED.has(subtitle);
}

/**
 * The icon's address under the SVG base, or null when the path is not one. The path is server
 * text placed in an address: it must start with "/", and each segment is encoded, so that it can
 * neither name another host ("@other.host/x.svg") nor climb out of the base ("..").
 */
export function packageIconAddress(packageSvg: unknown, base: string = settings.svgBaseUrl): string | null {
  if (typeof packageSvg !== 'string' || !packageSvg.startsWith('/')) return null;
  const segments = packageSvg.slice(1).split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return `${base}/${segments.map(encodeURIComponent).join('/')}`;
}

export type PackageIconKind = 'svg' | 'bitmap';

/** A path ending in ".svg" is drawn as a vector picture, any other as a bitmap. */
export function packageIconKind(packageSvg: string): PackageIconKind {
  return packageSvg.endsWith('.svg') ? 'svg' : 'bitmap';
}
