// The app's one palette. The named colours below stay in this module: screens and components
// draw with the appearance's roles (`Roles`), and the few colours that are the same whatever
// the appearance (a tile's tint, a badge's fill, a marker on the map) with the constants named
// for their job further down. The lint rules refuse a colour literal outside `core/`.

const halvernBlue = '#0b5091';
const androidLightBackground = 'rgb(244, 244, 244)';
const iosSeparator = '#C8C7CC';
const goldenrod = 'rgb(215, 170, 51)';
const halvernBlueAlt = 'rgb(0, 62, 126)';
const halvernBlueLight = 'rgb(45, 83, 143)';

/** For `core/` alone (the app icons' grounds, the palette's own tests); the lint rules refuse it elsewhere. */
export const named = {
  // brand and frame
  halvernBlue,
  tint: halvernBlue,
  halvernBlueAlt,
  halvernBlueLight,
  white: '#FFFFFF',
  /** The sky behind the wind turbine icon, and the plain layer beneath its Android icon. */
  turbineSky: '#1991ea',
  black: '#111111',
  gray: '#AAAAAA',
  red: '#FF4136',
  transparent: 'transparent',

  // platform-look greys
  androidLightBackground,
  sectionBgColor: androidLightBackground,
  androidSeparator: 'rgb(224, 224, 224)',
  androidDisabledIcon: 'rgb(224, 224, 224)',
  androidTextColor: 'rgb(113, 113, 118)',
  iosLightBackground: 'rgb(240, 239, 245)',
  iosSeparator,
  iosPlaceholderText: iosSeparator,
  iosHeaderTopBorder: iosSeparator,
  iosHeaderBottomBorder: 'rgb(224, 224, 224)',
  // The navigation library's line under the web navigation bar.
  navigationBarEdge: 'rgb(216, 216, 216)',
  iosDisabledText: 'rgb(142, 142, 147)',
  // the same grey darkened to a 4.5:1 contrast on white and on the light backgrounds, for text people must read
  iosSecondaryText: 'rgb(108, 108, 112)',
  iosGray: '#DDDDDD',
  black25Percent: 'rgb(63.75, 63.75, 63.75)',
  black75Percent: 'rgb(191.25, 191.25, 191.25)',

  // colours with a meaning
  infoBlue: 'rgb(47, 112, 225)',
  warning: 'rgb(221, 170, 59)',
  hollyGreen: 'rgb(32, 87, 14)',
  brickRed: 'rgb(151, 27, 16)',
  moneyGreen: 'rgb(134, 198, 124)',
  salmon: 'rgb(233, 87, 95)',
  goldenrod,
  /** Text on an amber status badge. */
  amberText: 'rgb(130, 82, 45)',
  /** Text of a status badge that was given no colours. */
  badgeDefaultText: 'hsl(26, 49%, 34%)',
  /** A red for delete buttons that stays readable on white. */
  readableRed: 'rgb(200, 30, 20)',
  // the grouped table kit's own light colours, for cells that are given none
  kitText: '#000000',
  kitAccent: '#007AFF',
  kitMuted: '#C7C7CC',
  moltryPrimaryDark: '#686ea1',
  moltrySecondaryDark: '#4c4f71',
  brindleGold: '#F7B600',

  // tile tints
  emerald: 'rgb(1, 152, 117)',
  wave: 'rgb(102, 169, 251)',
  coolPurple: 'rgb(140, 93, 228)',
  indianRed: 'rgb(205, 92, 92)',
  crimson: 'rgb(187, 18, 36)',
  denim: 'rgb(67, 114, 170)',
  eggplant: 'rgb(105, 5, 98)',
  cardTable: 'rgb(87, 121, 107)',
  periwinkle: 'rgb(135, 159, 237)',
  coffee: 'rgb(141, 60, 15)',
  olive: 'rgb(91, 114, 34)',
  cantaloupe: 'rgb(250, 154, 79)',
  lavender: 'rgb(204, 153, 204)',

  // tile foregrounds
  homescreenForegroundLight: 'rgba(255, 255, 255, 0.9)',
  homescreenForegroundDark: 'rgba(0, 0, 0, 0.65)',
  // Under a white tile title: the lightest tile gradients (lime, gold, teal) leave white text
  // near 1.5:1; half-black brings every one of them past 4.5:1 and keeps the hue showing.
  homescreenLabelShade: 'rgba(0, 0, 0, 0.5)',

  // tints that draw over a surface rather than name a colour of their own
  faintShade: 'rgba(0,0,0,0.05)',
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
  dialogShadow: 'rgba(0, 0, 0, 0.25)',

  // material text on light surfaces, and the unselected tab labels on the blue tab bar
  materialTextPrimary: 'rgba(0, 0, 0, 0.87)',
  materialTextSecondary: 'rgba(0, 0, 0, 0.54)',
  tabInactiveLabel: 'rgba(255, 255, 255, 0.7)',

  // the land colour of a map drawn without a tile server
  mapBackground: 'rgb(237, 234, 226)',
  // the town drawn on it: built-up land, green spaces, campuses, water and roads
  mapTown: 'rgb(244, 241, 235)',
  mapPark: 'rgb(200, 225, 185)',
  mapCampus: 'rgb(224, 216, 238)',
  mapCampusOutline: 'rgb(150, 130, 190)',
  mapWater: 'rgb(160, 200, 235)',
  mapWaterLabel: 'rgb(40, 90, 150)',
  mapStreet: '#FFFFFF',
  mapStreetCasing: 'rgb(210, 204, 192)',
  mapHighway: 'rgb(248, 205, 120)',
  mapHighwayCasing: 'rgb(214, 160, 70)',
  mapRail: 'rgb(150, 150, 150)',
  mapLabel: 'rgb(70, 70, 70)',
  mapLabelHalo: 'rgba(255, 255, 255, 0.85)',
  // the campus drawn on it: buildings, lawns, fields, lots, walks and the names written over them
  mapBuilding: 'rgb(214, 200, 178)',
  mapBuildingOutline: 'rgb(150, 128, 98)',
  mapLawn: 'rgb(200, 224, 180)',
  mapLawnOutline: 'rgb(140, 180, 120)',
  mapField: 'rgb(150, 200, 130)',
  mapFieldOutline: 'rgb(90, 150, 80)',
  mapParking: 'rgb(215, 215, 222)',
  mapParkingOutline: 'rgb(150, 150, 165)',
  mapPath: 'rgb(255, 252, 240)',
  mapPathEdge: 'rgb(190, 180, 160)',
  mapLabelText: 'rgb(60, 50, 40)',
  mapUserLocation: 'rgb(30, 120, 240)',
  mapMarkerShadow: 'rgba(0, 0, 0, 0.2)',
  sheetShadow: 'rgba(0, 0, 0, 0.15)',
} as const;

/** The home tiles' own fills, named in the tile registry; the same in both appearances. */
const TILE_TINT_NAMES = [
  'emerald',
  'goldenrod',
  'wave',
  'coolPurple',
  'indianRed',
  'crimson',
  'denim',
  'eggplant',
  'cardTable',
  'periwinkle',
  'coffee',
  'olive',
  'cantaloupe',
  'lavender',
] as const;

export type TileTint = (typeof TILE_TINT_NAMES)[number];

export const tileTints: Record<TileTint, string> = Object.fromEntries(
  TILE_TINT_NAMES.map((name) => [name, named[name]]),
) as Record<TileTint, string>;

/** A tile's title and glyph over its fill, and the fill of a tile that names none. */
export const tileColors = {
  foregroundLight: named.homescreenForegroundLight,
  foregroundDark: named.homescreenForegroundDark,
  noTint: named.black,
  /** A white title, opaque: it stands on `labelShade`, the deeper band under the title. */
  labelLight: named.white,
  labelShade: named.homescreenLabelShade,
} as const;

/** The building hours' status badges: each fill, and the text of a badge given no colours. */
export const statusBadgeColors = {
  open: named.moneyGreen,
  closed: named.salmon,
  other: named.goldenrod,
  defaultText: named.badgeDefaultText,
  // Dark text on the detail screen's large badge: white on these fills is too faint to read.
  largeText: named.black,
} as const;

/** The radio station's own colours, from its logo. */
export const stationColors = {
  logoBorder: named.moltrySecondaryDark,
  title: named.moltryPrimaryDark,
} as const;

/**
 * What is drawn over a map, in both appearances: the markers and their names, the person's own
 * place, the chosen place and the white edge under a bus route.
 */
export const mapMarkerColors = {
  ring: named.white,
  label: named.black,
  labelGround: named.homescreenForegroundLight,
  bubble: named.white,
  bubbleShadow: named.dialogShadow,
  pinShadow: named.mapMarkerShadow,
  shadow: named.black,
  userLocation: named.mapUserLocation,
  chosenPlace: named.brindleGold,
  routeCasing: named.white,
} as const;

/** The map's snackbar, drawn on its own dark fill in both appearances. */
export const snackbarColors = {
  ground: named.black25Percent,
  text: named.white,
  action: named.brindleGold,
} as const;

/** Shades laid over whatever the page shows: a dialog's backdrop, and the shadows of dialogs and sheets. */
export const overlayColors = {
  backdrop: named.dialogBackdrop,
  dialogShadow: named.dialogShadow,
  sheetShadow: named.sheetShadow,
} as const;

export type Gradient = readonly [string, string];

export const gradients = {
  grassToLime: ['rgb(125,209,24)', 'rgb(88,186,34)'],
  yellowToGoldDark: ['rgb(234,185,29)', 'rgb(226,123,19)'],
  pelksMaizeToMaizeDark: ['rgb(255, 210, 79)', 'rgb(238, 177, 17)'],
  lightBlueToBlueDark: ['rgb(5,187,219)', 'rgb(25,145,234)'],
  magentaToPurple: ['rgb(213,69,196)', 'rgb(160,50,230)'],
  redToPurple: ['rgb(249,64,77)', 'rgb(217,37,111)'],
  orangeToRed: ['rgb(250,120,37)', 'rgb(242,38,83)'],
  darkBlueToIndigo: ['rgb(48,112,228)', 'rgb(95,72,229)'],
  lightBlueToBlueLight: ['rgb(1,194,199)', 'rgb(10,158,196)'],
  purpleToIndigo: ['rgb(129,88,252)', 'rgb(92,80,236)'],
  grayToDarkGray: ['rgb(118,134,157)', 'rgb(85,96,124)'],
  pelksBlueLightToBlue: [halvernBlueLight, halvernBlueAlt],
  navyToNavy: ['rgb(32,67,107)', 'rgb(0,48,104)'],
  pinkToHotpink: ['rgb(248,102,149)', 'rgb(209,44,159)'],
  tealToSeafoam: ['rgb(3,220,156)', 'rgb(19,188,156)'],
  yellowToGoldLight: ['rgb(238,209,0)', 'rgb(237,158,0)'],
  seafoamToGrass: ['rgb(15,201,121)', 'rgb(58,181,42)'],
} as const satisfies Record<string, Gradient>;

export type GradientName = keyof typeof gradients;

/**
 * What screens draw with, named for the job a colour does rather than the colour. In the light
 * appearance each role is one of the named colours above, so light screens look exactly as the
 * names say; the dark appearance gives every role a value of its own. Home tiles, badges and
 * station colours keep their named colours in both: they are drawn on their own fills.
 */
export type Roles = {
  /** The stack's screen background behind lists and tables. */
  screen: string;
  /** Grouped tables, forms and the balances' ground. */
  groupedScreen: string;
  /** Rows, cards, sheets, dialogs: what content sits on. */
  surface: string;
  /** A fill a step away from the surface: disabled buttons, boxes inside a card. */
  raised: string;
  /** Body text. */
  text: string;
  /** Text of material-style screens (the map's sheet, headlines). */
  materialText: string;
  materialSecondaryText: string;
  /** Secondary text people must still read: details, footers, captions. */
  secondaryText: string;
  /** Quieter secondary text of list rows (times already past, synopses). */
  mutedText: string;
  /** Lines between table cells and around boxes. */
  separator: string;
  /** The thin line under search bars, card footers and plain separators. */
  hairline: string;
  /** The navigation bar. */
  header: string;
  /** Titles and buttons on the navigation bar and the tab bar. */
  headerText: string;
  /** The tab bars and the status bar on the home screen. */
  tabBar: string;
  /** The line under the web navigation bar. */
  headerEdge: string;
  /** The accent: section titles, index letters, active controls. */
  tint: string;
  /** Text on a tint-coloured fill. */
  onTint: string;
  /** Links in text and link buttons. */
  link: string;
  /** Section header bands of the settings tables. */
  sectionBackground: string;
  /** Placeholder text in inputs. */
  placeholder: string;
  /** Status words of the building hours. */
  statusOpen: string;
  statusClosed: string;
  /** Every other status word (opening or closing soon, chapel). */
  statusOther: string;
  /** Destructive choices (delete) in dialogs and rows. */
  destructive: string;
  /** Error text. */
  error: string;
  /** Shadows under cards and sheets. */
  shadow: string;
  /** Text of a control that cannot be used now. */
  disabledText: string;
  /** A glyph that cannot be used now. */
  disabledIcon: string;
  /** A cell held down. */
  pressed: string;
  /** The home's footer notice: its faint band and its text. */
  faintShade: string;
  noticeText: string;
  /** Labels of the tabs not shown, on the tab bar. */
  tabInactiveText: string;
  /** The app's filled buttons (Try Again, Play, Submit) and their labels. */
  button: string;
  onButton: string;
  /** The college's blue as a fill (the chosen filter, the new-version notice) and what is on it. */
  brand: string;
  onBrand: string;
  /** Glyphs inside an input (the search bar's search, back and clear). */
  quietIcon: string;
  /** A warning box and its text. */
  warning: string;
  onWarning: string;
  /** The grouped table kit's colours for cells given none: title, accent, muted and detail text. */
  tableText: string;
  tableAccent: string;
  tableMuted: string;
  tableDetail: string;
};

export type Appearance = 'light' | 'dark';

export const lightRoles: Roles = {
  screen: named.androidLightBackground,
  groupedScreen: named.iosLightBackground,
  surface: named.white,
  raised: named.iosLightBackground,
  text: named.black,
  materialText: named.materialTextPrimary,
  materialSecondaryText: named.materialTextSecondary,
  secondaryText: named.iosSecondaryText,
  mutedText: named.androidTextColor,
  separator: named.iosSeparator,
  hairline: named.androidSeparator,
  header: named.halvernBlue,
  headerText: named.white,
  tabBar: named.halvernBlueAlt,
  headerEdge: named.navigationBarEdge,
  tint: named.tint,
  onTint: named.white,
  link: named.infoBlue,
  sectionBackground: named.sectionBgColor,
  placeholder: named.iosPlaceholderText,
  statusOpen: named.hollyGreen,
  statusClosed: named.brickRed,
  statusOther: named.amberText,
  destructive: named.readableRed,
  error: named.red,
  shadow: named.black,
  disabledText: named.iosDisabledText,
  disabledIcon: named.androidDisabledIcon,
  pressed: named.iosGray,
  faintShade: named.faintShade,
  noticeText: named.black25Percent,
  tabInactiveText: named.tabInactiveLabel,
  button: named.denim,
  onButton: named.white,
  brand: named.halvernBlue,
  onBrand: named.white,
  quietIcon: named.gray,
  warning: named.warning,
  onWarning: named.black,
  tableText: named.kitText,
  tableAccent: named.kitAccent,
  tableMuted: named.kitMuted,
  tableDetail: named.iosDisabledText,
};

// Dark greys as phones draw them at night; the brand blue deepened for the bar, lightened where
// it is text, so every text keeps a 4.5:1 contrast on the surfaces it is drawn on.
export const darkRoles: Roles = {
  screen: 'rgb(12, 12, 14)',
  groupedScreen: 'rgb(0, 0, 0)',
  surface: 'rgb(28, 28, 30)',
  raised: 'rgb(44, 44, 46)',
  text: 'rgb(242, 242, 247)',
  materialText: 'rgba(255, 255, 255, 0.87)',
  materialSecondaryText: 'rgba(255, 255, 255, 0.64)',
  secondaryText: 'rgb(164, 164, 170)',
  mutedText: 'rgb(164, 164, 170)',
  separator: 'rgb(58, 58, 60)',
  hairline: 'rgb(48, 48, 50)',
  header: 'rgb(10, 38, 70)',
  headerText: named.white,
  tabBar: 'rgb(6, 30, 58)',
  headerEdge: 'rgb(48, 48, 50)',
  tint: 'rgb(120, 172, 240)',
  onTint: 'rgb(10, 20, 34)',
  link: 'rgb(125, 175, 255)',
  sectionBackground: 'rgb(12, 12, 14)',
  placeholder: 'rgb(142, 142, 147)',
  statusOpen: 'rgb(120, 205, 105)',
  statusClosed: 'rgb(255, 128, 116)',
  statusOther: 'rgb(240, 190, 96)',
  destructive: 'rgb(255, 110, 100)',
  error: 'rgb(255, 110, 100)',
  shadow: named.black,
  disabledText: 'rgb(118, 118, 124)',
  disabledIcon: 'rgb(72, 72, 76)',
  pressed: 'rgb(58, 58, 60)',
  faintShade: 'rgba(255, 255, 255, 0.06)',
  noticeText: 'rgb(170, 170, 176)',
  // The tab labels, the filled buttons, the brand fill, the search glyphs and the warning box keep
  // their light colours: they are drawn on fills of their own.
  tabInactiveText: named.tabInactiveLabel,
  button: named.denim,
  onButton: named.white,
  brand: named.halvernBlue,
  onBrand: named.white,
  quietIcon: named.gray,
  warning: named.warning,
  onWarning: named.black,
  tableText: 'rgb(242, 242, 247)',
  tableAccent: 'rgb(120, 172, 240)',
  tableMuted: 'rgb(118, 118, 124)',
  tableDetail: 'rgb(164, 164, 170)',
};

export const rolesOf = (appearance: Appearance): Roles =>
  appearance === 'dark' ? darkRoles : lightRoles;

/** The colours of a map drawn without a tile server: the land, the town and the campus on it. */
const MAP_COLOR_NAMES = [
  'mapBackground',
  'mapTown',
  'mapPark',
  'mapCampus',
  'mapCampusOutline',
  'mapWater',
  'mapWaterLabel',
  'mapStreet',
  'mapStreetCasing',
  'mapHighway',
  'mapHighwayCasing',
  'mapRail',
  'mapLabel',
  'mapLabelHalo',
  'mapBuilding',
  'mapBuildingOutline',
  'mapLawn',
  'mapLawnOutline',
  'mapField',
  'mapFieldOutline',
  'mapParking',
  'mapParkingOutline',
  'mapPath',
  'mapPathEdge',
  'mapLabelText',
] as const;

export type MapColors = Record<(typeof MAP_COLOR_NAMES)[number], string>;

export const lightMap: MapColors = Object.fromEntries(
  MAP_COLOR_NAMES.map((name) => [name, named[name]]),
) as MapColors;

// The same map at night: dark land, muted greens and blues, light names with a dark glow.
export const darkMap: MapColors = {
  mapBackground: 'rgb(34, 36, 40)',
  mapTown: 'rgb(44, 46, 51)',
  mapPark: 'rgb(36, 58, 42)',
  mapCampus: 'rgb(52, 46, 70)',
  mapCampusOutline: 'rgb(160, 145, 205)',
  mapWater: 'rgb(28, 54, 84)',
  mapWaterLabel: 'rgb(130, 175, 230)',
  mapStreet: 'rgb(72, 74, 80)',
  mapStreetCasing: 'rgb(52, 54, 58)',
  mapHighway: 'rgb(122, 98, 52)',
  mapHighwayCasing: 'rgb(200, 160, 85)',
  mapRail: 'rgb(105, 105, 110)',
  mapLabel: 'rgb(210, 210, 215)',
  mapLabelHalo: 'rgba(20, 20, 22, 0.85)',
  mapBuilding: 'rgb(88, 80, 68)',
  mapBuildingOutline: 'rgb(150, 134, 108)',
  mapLawn: 'rgb(40, 62, 42)',
  mapLawnOutline: 'rgb(72, 104, 72)',
  mapField: 'rgb(46, 82, 48)',
  mapFieldOutline: 'rgb(84, 124, 84)',
  mapParking: 'rgb(58, 58, 64)',
  mapParkingOutline: 'rgb(96, 96, 106)',
  mapPath: 'rgb(86, 84, 78)',
  mapPathEdge: 'rgb(60, 58, 54)',
  mapLabelText: 'rgb(232, 226, 214)',
};

export const mapColorsOf = (appearance: Appearance): MapColors =>
  appearance === 'dark' ? darkMap : lightMap;
