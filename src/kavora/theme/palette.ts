// The fixed colours the screens use beyond the theme's sixteen, each named once by what it is
// for. A colour the theme names is read from the theme, never repeated here.
export const palette = Object.freeze({
  // Shades: card shadows, the press ripple, the map pin's outline, the dialog barrier.
  shadow: '#000000',
  barrier: 'rgba(0, 0, 0, 0.54)',
  faintShade: 'rgba(0, 0, 0, 0.12)',
  sheetShadow: 'rgba(0, 0, 0, 0.2)',
  glassPanel: '#FFFFFF9A',

  // The kit's snack bar, dialog, drop-down and media sheet.
  snackBarFill: '#323232',
  dialogTitle: '#1D1B20',
  dialogText: '#49454F',
  dropDownLine: '#BDBDBD',
  dropDownIcon: '#757575',
  sheetTitle: 'rgba(17, 20, 23, 0.65)',
  sheetOption: '#111417',
  sheetDivider: '#DADADA',
  mapBlank: '#E5E3DF',

  // Greys and outlines: picture boxes and product cards, tiles, muted marks.
  mutedFill: '#F5F5F5',
  greyLine: '#E0E0E0',
  outline: '#E5E7EB',
  tileBorder: '#CDCBCB',
  tileText: '#606A85',
  mutedGrey: '#9E9E9E',

  // The violet of order numbers, counters and the code field.
  accentViolet: '#6F61EF',
  accentVioletTint: '#6F61EF1A',
  accentVioletPale: '#E5E2FD',
  accentVioletDeep: '#4B39EF',
  codeDigit: '#15161E',

  // Tints of the brand colour.
  brandTint: '#067D7B1A',
  brandPale: '#C8F0EB',
  switchTrackOn: '#9CD3D1',

  // Marks.
  locationPin: '#F90707',
  heart: '#FF0000',
  rating: '#FFC107',
  deleteRed: '#D10714',
  // The theme's error red darkened until a message in it reads at 4.5 : 1 on white.
  errorText: '#D62A36',

  // Category tiles; the deep green is also the seller's "verified" text on its pill.
  grocery: '#C7372F',
  groceryTint: '#C7372F51',
  sweetTint: '#F9CF584B',
  deepGreen: '#2E7D32',
  stationeryTint: '#9C27B04D',
  sweets: '#D81B60',
  sweetsTint: '#F062924D',
  pillFill: '#E8F5E9',

  // Order status fills.
  newOrderTint: '#9489F54D',
  processingTint: '#EE8B604C',

  // The marks of the seller sign-up page's benefits.
  benefitGreen: '#4CAF50',
  benefitBlue: '#2196F3',
  benefitOrange: '#FF9800',
  benefitPink: '#E91E63',
} as const);
