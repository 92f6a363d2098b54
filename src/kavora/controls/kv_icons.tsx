// The icon sets hold only the glyphs the app shows; a screen that needs a new glyph adds it to
// the map here (the code point from the family's full map in @expo/vector-icons). The browser
// build's icon fonts are cut to these maps (scripts/web_fonts.mjs).
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { fontFiles } from '../theme/fonts_files';

const materialGlyphs = {
  'access-time': 0xe192,
  'account-circle': 0xe853,
  add: 0xe145,
  'add-a-photo': 0xe439,
  'add-circle': 0xe147,
  'add-circle-outline': 0xe148,
  'add-photo-alternate': 0xe43e,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'attach-money': 0xe227,
  cake: 0xe7e9,
  chat: 0xe0b7,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'check-circle-outline': 0xe92d,
  'chevron-right': 0xe5cc,
  clear: 0xe14c,
  close: 0xe5cd,
  'dark-mode': 0xe51c,
  dashboard: 0xe871,
  delete: 0xe872,
  'delete-outline': 0xe92e,
  'delivery-dining': 0xea72,
  edit: 0xe3c9,
  favorite: 0xe87d,
  history: 0xe889,
  icecream: 0xea69,
  language: 0xe894,
  'light-mode': 0xe518,
  list: 0xe896,
  'local-grocery-store': 0xe547,
  'location-on': 0xe0c8,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  notifications: 0xe7f4,
  payments: 0xef63,
  'person-add': 0xe7fe,
  phone: 0xe0cd,
  'phone-android': 0xe324,
  place: 0xe55f,
  remove: 0xe15b,
  'remove-circle-outline': 0xe15d,
  restaurant: 0xe56c,
  search: 0xe8b6,
  'shopping-cart': 0xe8cc,
  'signal-cellular-alt': 0xe202,
  star: 0xe838,
  store: 0xe8d1,
  storefront: 0xea12,
  'support-agent': 0xf0e2,
  task: 0xf075,
  'trending-up': 0xe8e5,
  'two-wheeler': 0xe9f9,
  warning: 0xe002,
  work: 0xe8f9,
} as const;

// Solid style of Font Awesome 5; the screens name these by code point.
const fontAwesome5SolidGlyphs = {
  'apple-alt': 0xf5d1,
  'birthday-cake': 0xf1fd,
  book: 0xf02d,
  boxes: 0xf468,
  'map-marker-alt': 0xf3c5,
  'ruler-combined': 0xf546,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;
export type FontAwesome5SolidName = keyof typeof fontAwesome5SolidGlyphs;

const MaterialIconSet = createIconSet(materialGlyphs, 'material', fontFiles.icons.material);

const FontAwesome5SolidSet = createIconSet(
  fontAwesome5SolidGlyphs,
  'FontAwesome5Free-Solid',
  fontFiles.icons.fontAwesome5Solid,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

// A glyph is a private-use character: read out or put into a name it says nothing. Every icon
// is decoration beside a text or inside a control that carries its own name.
export function MaterialIcons(props: ComponentProps<typeof MaterialIconSet>) {
  return <MaterialIconSet aria-hidden {...props} />;
}

export function FontAwesome5Solid(props: ComponentProps<typeof FontAwesome5SolidSet>) {
  return <FontAwesome5SolidSet aria-hidden {...props} />;
}
