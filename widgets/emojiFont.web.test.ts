import { EMOJI_FONT } from './emojiFont';

test('in a browser, the colour-emoji families come before the fallback, in a style it accepts', () => {
  const probe = document.createElement('span');
  probe.style.fontFamily = EMOJI_FONT;
  const families = probe.style.fontFamily.split(',').map((f) => f.trim().replace(/^"|"$/g, ''));
  expect(families).toEqual([
    'Noto Color Emoji',
    'Apple Color Emoji',
    'Segoe UI Emoji',
    'sans-serif',
  ]);
});
