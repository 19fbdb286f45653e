// The icons the app draws, by their kit names. The build cuts the kit's icon font down to these glyphs (see
// build/iconFont.ts), so an icon left out here draws nothing: a view that shows a new one names it here.
export const iconNames = [
  // the toasts' success and failure icons; 'success' is also the tick of a check box and of a drop-down's
  // chosen option
  'success',
  'fail',
  // a catalogue row's add and delete icons, and the food basket
  'add',
  'delete-o',
  'shopping-cart-o',
] as const;
