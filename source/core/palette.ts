// The app's one palette: every colour a screen draws is taken from here by name.

const halvernBlue = '#0b5091';
const androidLightBackground = 'rgb(244, 244, 244)';
const iosSeparator = '#C8C7CC';
const goldenrod = 'rgb(215, 170, 51)';
const halvernBlueAlt = 'rgb(0, 62, 126)';
const halvernBlueLight = 'rgb(45, 83, 143)';

export const c = {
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
  moltryPrimaryDark: '#686ea1',
  moltrySecondaryDark: '#4c4f71',
  brindleGold: '#F7B600',
  veskLightGray: '#F7F5F2',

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

export type ColorName = keyof typeof c;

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
