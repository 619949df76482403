// Drawings of our own for the sign-up pages and the onboarding slides, each a complete SVG
// document drawn with SvgXml, so they ship with the app and need no network.

/** The brand mark: a heart in the brand red with a white ring, on a rounded tile. */
export const BRAND_LOGO: string =
  '<svg width="120" height="120" viewBox="0 0 120 120" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="120" height="120" rx="28" fill="#FFFFFF"/>' +
  '<path d="M60 96 C30 76 18 60 18 44 C18 31 28 22 40 22 C49 22 56 27 60 34 C64 27 71 22 80 22 C92 22 102 31 102 44 C102 60 90 76 60 96 Z" fill="#9E1520"/>' +
  '<path d="M44 34 C36 34 30 40 30 47" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.7"/>' +
  '<circle cx="60" cy="54" r="13" stroke="#FFFFFF" stroke-width="5"/>' +
  '</svg>';

/** A profile card being filled in: picture, name lines and a star. */
export const SPLASH_S2: string =
  '<svg width="260" height="240" viewBox="0 0 260 240" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="130" cy="120" r="112" fill="#F6E7E8"/>' +
  '<rect x="62" y="38" width="136" height="170" rx="16" fill="#FFFFFF" stroke="#E3C5C8" stroke-width="2"/>' +
  '<circle cx="130" cy="86" r="28" fill="#9E1520"/>' +
  '<circle cx="130" cy="78" r="11" fill="#FFFFFF"/>' +
  '<path d="M110 106 C112 94 148 94 150 106" fill="#FFFFFF"/>' +
  '<rect x="88" y="128" width="84" height="9" rx="4.5" fill="#343434"/>' +
  '<rect x="96" y="146" width="68" height="7" rx="3.5" fill="#C9C9C9"/>' +
  '<rect x="88" y="162" width="84" height="7" rx="3.5" fill="#C9C9C9"/>' +
  '<rect x="104" y="180" width="52" height="14" rx="7" fill="#CA2D2C"/>' +
  '<path d="M206 46 L212 60 L227 61 L215 71 L219 86 L206 78 L193 86 L197 71 L185 61 L200 60 Z" fill="#E8A33D"/>' +
  '<circle cx="44" cy="178" r="10" fill="#E3C5C8"/>' +
  '</svg>';

/** Two profiles joined by a heart: a match. */
export const SPLASH_S3: string =
  '<svg width="260" height="240" viewBox="0 0 260 240" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="130" cy="120" r="112" fill="#F6E7E8"/>' +
  '<circle cx="74" cy="110" r="40" fill="#FFFFFF" stroke="#9E1520" stroke-width="4"/>' +
  '<circle cx="74" cy="98" r="14" fill="#343434"/>' +
  '<path d="M50 134 C54 116 94 116 98 134" fill="#343434"/>' +
  '<circle cx="186" cy="110" r="40" fill="#FFFFFF" stroke="#9E1520" stroke-width="4"/>' +
  '<circle cx="186" cy="98" r="14" fill="#858585"/>' +
  '<path d="M162 134 C166 116 206 116 210 134" fill="#858585"/>' +
  '<path d="M130 150 C114 139 106 130 106 120 C106 112 112 107 119 107 C124 107 128 110 130 114 C132 110 136 107 141 107 C148 107 154 112 154 120 C154 130 146 139 130 150 Z" fill="#CA2D2C"/>' +
  '<path d="M114 110 C120 104 126 102 130 102 M146 110 C140 104 134 102 130 102" stroke="#9E1520" stroke-width="2" stroke-dasharray="4 4"/>' +
  '<rect x="90" y="176" width="80" height="10" rx="5" fill="#C9C9C9"/>' +
  '</svg>';
