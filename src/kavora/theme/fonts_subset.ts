// The characters the browser build's text faces keep (scripts/web_fonts.mjs reads this line):
// Latin, digits, punctuation and the rupee sign. The browser draws any other (Devanagari, emoji)
// in the system's fonts without fetching a face for it.
export const webTextRange =
  'U+0020-007E, U+00A0-00FF, U+0131, U+0152-0153, U+02C6, U+02DA, U+02DC, U+2013-2014, U+2018-201A, U+201C-201E, U+2020-2022, U+2026, U+2030, U+2039-203A, U+20AC, U+20B9, U+2122, U+2212';
