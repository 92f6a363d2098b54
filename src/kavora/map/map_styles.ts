// Styling rules in the map service's JSON format, one list per map style.

export type MapStyleRule = {
  /**
   * Left out when the rule applies to every kind of feature, as in the rows that set a style's
   * base colours.
   */
  featureType?: string;
  /**
   * Left out when the rule applies to all parts of the feature, both geometry and labels.
   */
  elementType?: string;
  /**
   * The rules built here carry exactly one styler, holding either a colour or a visibility and not
   * both.
   */
  stylers: { color?: string; visibility?: string }[];
};

/** [feature type or '', element type or '', colour "#rrggbb" or visibility "on"/"off"] */
type Row = readonly [string, string, string];

/**
 * Turns each row into one rule and keeps the row order, which matters because later rules override
 * earlier ones. An empty string drops its key altogether: ['', 'labels.icon', 'off'] becomes {
 * elementType: 'labels.icon', stylers: [{ visibility: 'off' }] }, while ['poi', 'geometry',
 * '#eeeeee'] keeps both keys and gets a color styler. The leading '#' alone decides between the
 * two, so a colour written without it would end up as a visibility.
 */
function rules(rows: readonly Row[]): MapStyleRule[] {
  return rows.map(([featureType, elementType, value]) => ({
    ...(featureType ? { featureType } : {}),
    ...(elementType ? { elementType } : {}),
    stylers: [value.startsWith('#') ? { color: value } : { visibility: value }],
  }));
}

/**
 * Greys only, with icons off. Base rows come first and narrower ones after them: park geometry
 * ends as #e5e5e5 because its row follows the one giving all points of interest #eeeeee. A test
 * fixes the number of rows in each list, so adding or removing one means changing that test too.
 */
const silver: Row[] = [
  ['', 'geometry', '#f5f5f5'],
  ['', 'labels.icon', 'off'],
  ['', 'labels.text.fill', '#616161'],
  ['', 'labels.text.stroke', '#f5f5f5'],
  ['administrative.land_parcel', 'labels.text.fill', '#bdbdbd'],
  ['poi', 'geometry', '#eeeeee'],
  ['poi', 'labels.text.fill', '#757575'],
  ['poi.park', 'geometry', '#e5e5e5'],
  ['poi.park', 'labels.text.fill', '#9e9e9e'],
  ['road', 'geometry', '#ffffff'],
  ['road.arterial', 'labels.text.fill', '#757575'],
  ['road.highway', 'geometry', '#dadada'],
  ['road.highway', 'labels.text.fill', '#616161'],
  ['road.local', 'labels.text.fill', '#9e9e9e'],
  ['transit.line', 'geometry', '#e5e5e5'],
  ['transit.station', 'geometry', '#eeeeee'],
  ['water', 'geometry', '#c9c9c9'],
  ['water', 'labels.text.fill', '#9e9e9e'],
];

/**
 * 'geometry' covers fill and stroke together, so a 'geometry.stroke' row has to follow it.
 * Highways are first painted #f8c967 as a whole and then get the outline #e9bc62; in the reverse
 * order the outline would be lost. Controlled-access highways come later still, to replace both
 * colours.
 */
const retro: Row[] = [
  ['', 'geometry', '#ebe3cd'],
  ['', 'labels.text.fill', '#523735'],
  ['', 'labels.text.stroke', '#f5f1e6'],
  ['administrative', 'geometry.stroke', '#c9b2a6'],
  ['administrative.land_parcel', 'geometry.stroke', '#dcd2be'],
  ['administrative.land_parcel', 'labels.text.fill', '#ae9e90'],
  ['landscape.natural', 'geometry', '#dfd2ae'],
  ['poi', 'geometry', '#dfd2ae'],
  ['poi', 'labels.text.fill', '#93817c'],
  ['poi.park', 'geometry.fill', '#a5b076'],
  ['poi.park', 'labels.text.fill', '#447530'],
  ['road', 'geometry', '#f5f1e6'],
  ['road.arterial', 'geometry', '#fdfcf8'],
  ['road.highway', 'geometry', '#f8c967'],
  ['road.highway', 'geometry.stroke', '#e9bc62'],
  ['road.highway.controlled_access', 'geometry', '#e98d58'],
  ['road.highway.controlled_access', 'geometry.stroke', '#db8555'],
  ['road.local', 'labels.text.fill', '#806b63'],
  ['transit.line', 'geometry', '#dfd2ae'],
  ['transit.line', 'labels.text.fill', '#8f7d77'],
  ['transit.line', 'labels.text.stroke', '#ebe3cd'],
  ['transit.station', 'geometry', '#dfd2ae'],
  ['water', 'geometry.fill', '#b9d3c2'],
  ['water', 'labels.text.fill', '#92998d'],
];

/**
 * The land parcel row has an empty element type, so it hides parcels completely, outlines and
 * labels alike. Roads in general set only 'geometry.fill' and keep the base #212121 as their
 * stroke, whereas the arterial and highway rows set 'geometry' and so recolour both.
 */
const dark: Row[] = [
  ['', 'geometry', '#212121'],
  ['', 'labels.icon', 'off'],
  ['', 'labels.text.fill', '#757575'],
  ['', 'labels.text.stroke', '#212121'],
  ['administrative', 'geometry', '#757575'],
  ['administrative.country', 'labels.text.fill', '#9e9e9e'],
  ['administrative.land_parcel', '', 'off'],
  ['administrative.locality', 'labels.text.fill', '#bdbdbd'],
  ['poi', 'labels.text.fill', '#757575'],
  ['poi.park', 'geometry', '#181818'],
  ['poi.park', 'labels.text.fill', '#616161'],
  ['poi.park', 'labels.text.stroke', '#1b1b1b'],
  ['road', 'geometry.fill', '#2c2c2c'],
  ['road', 'labels.text.fill', '#8a8a8a'],
  ['road.arterial', 'geometry', '#373737'],
  ['road.highway', 'geometry', '#3c3c3c'],
  ['road.highway.controlled_access', 'geometry', '#4e4e4e'],
  ['road.local', 'labels.text.fill', '#616161'],
  ['transit', 'labels.text.fill', '#757575'],
  ['water', 'geometry', '#000000'],
  ['water', 'labels.text.fill', '#3d3d3d'],
];

/**
 * Text strokes match the ground beneath them: the base stroke equals the base geometry, #242f3e,
 * and water labels switch to #17263c, the water colour. Changing either geometry colour means
 * changing its stroke row as well.
 */
const night: Row[] = [
  ['', 'geometry', '#242f3e'],
  ['', 'labels.text.stroke', '#242f3e'],
  ['', 'labels.text.fill', '#746855'],
  ['administrative.locality', 'labels.text.fill', '#d59563'],
  ['poi', 'labels.text.fill', '#d59563'],
  ['poi.park', 'geometry', '#263c3f'],
  ['poi.park', 'labels.text.fill', '#6b9a76'],
  ['road', 'geometry', '#38414e'],
  ['road', 'geometry.stroke', '#212a37'],
  ['road', 'labels.text.fill', '#9ca5b3'],
  ['road.highway', 'geometry', '#746855'],
  ['road.highway', 'geometry.stroke', '#1f2835'],
  ['road.highway', 'labels.text.fill', '#f3d19c'],
  ['transit', 'geometry', '#2f3948'],
  ['transit.station', 'labels.text.fill', '#d59563'],
  ['water', 'geometry', '#17263c'],
  ['water', 'labels.text.fill', '#515c6d'],
  ['water', 'labels.text.stroke', '#17263c'],
];

/**
 * Parks override only 'geometry.fill', so their stroke stays at the #283d6a set for all points of
 * interest, while their fill equals the natural landscape's #023e58.
 */
const aubergine: Row[] = [
  ['', 'geometry', '#1d2c4d'],
  ['', 'labels.text.fill', '#8ec3b9'],
  ['', 'labels.text.stroke', '#1a3646'],
  ['administrative.country', 'geometry.stroke', '#4b6878'],
  ['administrative.land_parcel', 'labels.text.fill', '#64779e'],
  ['administrative.province', 'geometry.stroke', '#4b6878'],
  ['landscape.man_made', 'geometry.stroke', '#334e87'],
  ['landscape.natural', 'geometry', '#023e58'],
  ['poi', 'geometry', '#283d6a'],
  ['poi', 'labels.text.fill', '#6f9ba5'],
  ['poi', 'labels.text.stroke', '#1d2c4d'],
  ['poi.park', 'geometry.fill', '#023e58'],
  ['poi.park', 'labels.text.fill', '#3c7680'],
  ['road', 'geometry', '#304a7d'],
  ['road', 'labels.text.fill', '#98a5be'],
  ['road', 'labels.text.stroke', '#1d2c4d'],
  ['road.highway', 'geometry', '#2c6675'],
  ['road.highway', 'geometry.stroke', '#255763'],
  ['road.highway', 'labels.text.fill', '#b0d5ce'],
  ['road.highway', 'labels.text.stroke', '#023e58'],
  ['transit', 'labels.text.fill', '#98a5be'],
  ['transit', 'labels.text.stroke', '#1d2c4d'],
  ['transit.line', 'geometry.fill', '#283d6a'],
  ['transit.station', 'geometry', '#3a4762'],
  ['water', 'geometry', '#0e1626'],
  ['water', 'labels.text.fill', '#4e6d70'],
];

/**
 * Built once when the module loads and shared by its users, so the arrays must not be changed in
 * place. The keys have to equal the GoogleMapStyle values, because the web map looks its rules up
 * by enum member. The standard style is an empty list, meaning no overrides.
 */
export const googleMapStyleRules = {
  standard: [] as MapStyleRule[],
  silver: rules(silver),
  retro: rules(retro),
  dark: rules(dark),
  night: rules(night),
  aubergine: rules(aubergine),
} as const;
