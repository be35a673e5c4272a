import { Platform } from 'react-native';

// The app's faces have no emoji. The phone's own family carries colour emoji; a browser's
// fallback may not, so it is given the colour-emoji families of the usual systems first.
export const EMOJI_FONT = Platform.select({
  web: '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif',
  default: 'sans-serif',
});
