// The named colours of the drawings, each written once. A drawing under pictures/ names one as var(--name);
// the picture script puts the colour in its place, and the loading picture is drawn in the brand purple.

export const palette = {
  /** The brand colour. */
  purple: '#997ffe',
  /** The light tint of the brand colour. */
  'purple-light': '#c9bbff',
  /** The lightest tint, behind purple glyphs. */
  'purple-pale': '#efeaff',
  /** A brighter tint: the drawn hair, the start of the app icon's gradient. */
  lilac: '#ad98ff',
  /** The end of the app icon's gradient. */
  'purple-deep': '#8a6df5',
  teal: '#1aaba8',
  amber: '#efb336',
  /** A rise, and warm things. */
  warm: '#e16531',
  coral: '#ef7b6c',
  /** The advice pictures' accent. */
  pink: '#ee5b9d',
  /** Grey glyphs of controls. */
  grey: '#8f8f94',
  /** The light disc behind grey glyphs. */
  'grey-light': '#f2f2f4',
  dark: '#333333',
  /** The drawn face's skin, in light, in shadow, and its lines and pores. */
  skin: '#fde8dc',
  'skin-shade': '#f6d3c5',
  'skin-seam': '#e8b7a5',
  /** The patches of skin on the skincare tiles, and the pigment drawn on them. */
  'skin-patch': '#f6dccb',
  pigment: '#a86b4a',
} as const;

export type ColourName = keyof typeof palette;
