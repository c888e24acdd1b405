import { Dimensions } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { MD3LightTheme } from './paperCore';

export const colors = {
  gold: '#B38B59',
  lightgold: '#D3B370',
  darkgrey: '#808080',
  grey: '#D9D9D9',
  black: '#000000',
  brown: '#33131a',
  lightbrown: '#5F4636',
  background: '#F5F5F5',
  white: '#FFFFFF',
  orange: '#D96A27',
  beige: '#e5b276',
  lightbeige: '#EBDFCF',
  // Literal colours that screens use besides the palette, named once here.
  lightgrey: '#D3D3D3',
  tabInactive: 'grey',
  overlay: 'rgba(0,0,0,0.5)',
  success: '#2E7D32',
  danger: '#C62828',
  transparent: 'transparent',
  menuIcon: '#818181',
  /** The notification light of the "default" push channel. */
  notificationLight: '#FF231F7C',
  whatsapp: '#075e54',
  /** The web build's toast, drawn where the system toast would be. */
  toast: 'rgba(40,40,40,0.92)',
  /** The darker veil over a product or outlet that cannot be ordered. */
  scrim: 'rgba(0,0,0,0.55)',
  /** Delivery tracker: a stage not reached yet, and the line to it. */
  stageFill: '#F0F0F0',
  stageBorder: '#CCCCCC',
  /** The search field's clear cross. */
  clearIcon: '#666',
  /** The web build's drawn map: land, parks, roads and the customer's own dot. */
  mapLand: '#EEEBE3',
  mapPark: '#D4E7C5',
  mapRoad: '#FFFFFF',
  mapRoadEdge: '#DAD6CC',
  userDot: '#1A73E8',
  // The membership tiers' own colours, and the gold glow of the King card.
  tierBasic: '#B27D5D',
  tierPlatinum: '#E7B1A5',
  tierDiamond: '#72B1D7',
  tierKing: '#2D2E2C',
  kingGlow: '#f7cd60',
} as const;

export const fontSize = {
  xsmall: 12,
  small: 14,
  default: 16,
  secondary: 20,
  large: 24,
  xlarge: 30,
} as const;

// Read once when the code loads: later rotations or resizes do not change them.
const initialWindow = Dimensions.get('window');
export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;

/** Height of the signed-in tab bar; the tab screens are laid out above it. */
export const TAB_BAR_HEIGHT = 70;

/** Spacing scale for paddings, margins and gaps (dp). Screens use these, not literals. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii (dp). */
export const radius = {
  sm: 4,
  /** The corners the app's buttons, fields, cards and dialogs are given (10). */
  control: 10,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 24,
  pill: 999,
} as const;

/** The smallest touch target for an icon-sized control (dp). */
export const minTouchTarget = 48;

// The controls kit keeps its own default theme at the root; screens colour
// their controls from the palette above.
export const paperTheme: MD3Theme = MD3LightTheme;

/**
 * The kit's default theme in the shop's colours, for the forms and dialogs
 * that draw kit controls: caret, focused labels and calendars in brand brown
 * on white instead of the kit's violet.
 */
export const brandPaperTheme: MD3Theme = {
  ...paperTheme,
  colors: {
    ...paperTheme.colors,
    primary: colors.brown,
    onPrimary: colors.white,
    primaryContainer: colors.lightbeige,
    onPrimaryContainer: colors.brown,
    surface: colors.white,
    background: colors.white,
    elevation: { ...paperTheme.colors.elevation, level3: colors.white },
  },
};
