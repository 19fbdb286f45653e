// The app's named colours, each written once. Views style with the same names as CSS custom properties
// (theme.css declares those they use, with the same values); code that hands a colour on as a value (chart
// options, the tab bar, dialogs, data tables) takes it from here. The picture script (tools/pictures.ts) puts
// these colours where a drawing names one as var(--name), and draws the loading picture in the brand purple.

export const palette = {
  // --- the brand ---
  /** The brand and accent colour: what is selected, the main buttons, the loading picture. */
  purple: '#997ffe',
  /** Purple text on the pale tints, where the brand colour would not stand out enough. */
  'purple-ink': '#7a5ff0',
  /** The light tint of the brand colour. */
  'purple-light': '#c9bbff',
  /** The pale tint: chips, and the disc behind purple glyphs. */
  'purple-pale': '#efeaff',
  /** The palest tint, behind whole panels. */
  'purple-wash': '#f6f4ff',
  /** A brighter tint: the drawn hair, the start of the app icon's gradient. */
  lilac: '#ad98ff',
  /** The end of the app icon's gradient. */
  'purple-deep': '#8a6df5',
  /** The water glass's fill, a shade off the brand colour. */
  violet: '#997ffd',

  // --- levels and signals ---
  /** The lowest weight band. */
  navy: '#13227a',
  /** Normal, no finding, what was eaten. */
  teal: '#1aaba8',
  amber: '#efb336',
  /** A rise, and warm things. */
  warm: '#e16531',
  /** The highest level, what was burnt, what is left to drink. */
  red: '#d81e06',
  /** Orange text (a target reached, an age group). */
  orange: '#d9650b',
  /** Errors, and the button that closes an account. */
  danger: '#e43d33',
  /** The pink of the skin report's findings and values. */
  rose: '#ee5b9a',
  /** The pink of the advice pages and their pictures. */
  pink: '#ee5b9d',
  coral: '#ef7b6c',

  // --- greys ---
  /** Text. */
  dark: '#333333',
  /** The running text of the guides and plans. */
  prose: '#555555',
  /** Secondary text. */
  muted: '#666666',
  /** Captions, units, times and hints: the lightest grey that text may take on white and the light fills. */
  caption: '#888888',
  /** What should recede but still be read on white: row arrows, the words of a scale not chosen. */
  faint: '#949494',
  /** Grey glyphs of controls, and the labels of the tabs not chosen. */
  grey: '#8f8f94',
  /** Box borders and rules. */
  line: '#eeeeee',
  /** The rules between rows, and light grey fills. */
  'line-light': '#f2f2f2',
  /** The light disc behind grey glyphs. */
  'grey-light': '#f2f2f4',
  /** The grey backdrop of the knowledge pages. */
  wash: '#f6f6f8',
  /** The window's background, under every page. */
  window: '#f8f8f8',
  /** The empty part of a ring chart. */
  track: '#e9e9e9',

  // --- the drawings ---
  /** The drawn face's skin, in light, in shadow, and its lines and pores. */
  skin: '#fde8dc',
  'skin-shade': '#f6d3c5',
  'skin-seam': '#e8b7a5',
  /** The patches of skin on the skincare tiles, and the pigment drawn on them. */
  'skin-patch': '#f6dccb',
  pigment: '#a86b4a',
} as const;

export type ColourName = keyof typeof palette;
