import type { TextStyle } from 'react-native';

export type Palette = {
  scheme: 'dark' | 'light';
  char: string;
  barrel: string;
  barrel2: string;
  rule: string;
  oak: string;
  glass: string;
  ink: string;
  dim: string;
  faint: string;
  amber: string;
  amberHi: string;
  amberMid: string;
  amberDeep: string;
  onAmber: string;
  liquid: string;
  char1: string;
  char2: string;
  char3: string;
  char4: string;
  tag: string;
  tagInk: string;
  stamp: string;
  warn: string;
  good: string;
  brass: string;
  band: string;
  bandInk: string;
  barBg: string;
  ink5: string;
  ink6: string;
  onAmber25: string;
  onAmber18: string;
  camera: string;
};

/** The name of one of the palette's colours. */
export type ColorToken = Exclude<keyof Palette, 'scheme'>;

/** The dark palette, for dim bars. */
export const Inside: Palette = {
  scheme: 'dark',
  char: '#15100d',
  barrel: '#2a1c15',
  barrel2: '#36251b',
  rule: '#2c231d',
  oak: '#8a6038',
  glass: '#211812',
  ink: '#ecdfca',
  dim: '#c4b19a',
  faint: '#a3907b',
  amber: '#c98a34',
  amberHi: '#e3a75a',
  amberMid: '#a8702a',
  amberDeep: '#9c6420',
  onAmber: '#1d130a',
  liquid: '#c8842a',
  char1: '#8a5a33',
  char2: '#6b4327',
  char3: '#4a2e1d',
  char4: '#2b1b12',
  tag: '#efe3c8',
  tagInk: '#2a1d12',
  stamp: '#c24e30',
  warn: '#e07a5a',
  good: '#8fae6b',
  brass: '#a88a58',
  band: '#21170f',
  bandInk: '#ecdfca',
  barBg: 'rgba(21,16,13,0.96)',
  ink5: 'rgba(236,223,202,0.05)',
  ink6: 'rgba(236,223,202,0.06)',
  onAmber25: 'rgba(29,19,10,0.25)',
  onAmber18: 'rgba(29,19,10,0.18)',
  camera: '#120d0a',
};

/** The light palette, for daylight and store aisles. */
export const Outside: Palette = {
  scheme: 'light',
  char: '#f4ead8',
  barrel: '#ebdcc2',
  barrel2: '#dfcaa9',
  rule: '#ddc8a6',
  oak: '#8a6038',
  glass: '#e6d4b6',
  ink: '#22170f',
  dim: '#4f3b2a',
  faint: '#6b5541',
  amber: '#b97a2e',
  amberHi: '#875014',
  amberMid: '#c38a45',
  amberDeep: '#b27427',
  onAmber: '#1d130a',
  liquid: '#c8842a',
  char1: '#c9a074',
  char2: '#a87a4e',
  char3: '#7d5634',
  char4: '#4e331f',
  tag: '#fffaf0',
  tagInk: '#22170f',
  stamp: '#a63b22',
  warn: '#a63b22',
  good: '#4f7a2c',
  brass: '#8a6a3a',
  band: '#d8bd93',
  bandInk: '#22170f',
  barBg: 'rgba(244,234,216,0.97)',
  ink5: 'rgba(34,23,15,0.05)',
  ink6: 'rgba(34,23,15,0.06)',
  onAmber25: 'rgba(29,19,10,0.25)',
  onAmber18: 'rgba(29,19,10,0.18)',
  camera: '#e6d4b6',
};

/** Face names, as registered with the font loader. */
export const Fonts = {
  slab: {
    500: 'Rokkitt_500Medium',
    600: 'Rokkitt_600SemiBold',
    700: 'Rokkitt_700Bold',
    800: 'Rokkitt_800ExtraBold',
  },
  sans: {
    400: 'LibreFranklin_400Regular',
    500: 'LibreFranklin_500Medium',
    600: 'LibreFranklin_600SemiBold',
    700: 'LibreFranklin_700Bold',
  },
} as const;

type FaceTable = Readonly<Record<number, string | undefined>>;

// Only the family is set: a fontWeight beside a custom face makes Android
// and browsers pick or fake another face.
function face(table: FaceTable, weight: number): Pick<TextStyle, 'fontFamily'> {
  const fontFamily = table[weight];
  return fontFamily === undefined ? {} : { fontFamily };
}

export function slab(weight = 600): Pick<TextStyle, 'fontFamily'> {
  return face(Fonts.slab, weight);
}

export function sans(weight = 400): Pick<TextStyle, 'fontFamily'> {
  return face(Fonts.sans, weight);
}

export const Spacing = {
  half: 2,
  one: 4,
  two: 8,
  three: 16,
  gutter: 18,
  four: 24,
  five: 32,
  six: 64,
} as const;

/** What tab screens add at the bottom, with Spacing.four, to clear the tab bar. */
export const BottomTabInset = 80;
export const MaxContentWidth = 800;
