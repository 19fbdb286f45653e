// Turns a press held on an element, without moving away, into one action: the pointer handlers to bind
// with v-on. Call it in a view's setup; the pending press is dropped when the view goes.
import { onBeforeUnmount } from 'vue';

/** How long a press must be held, and how far it may wander, to count as a long press. */
export const LONG_PRESS_MS = 500;
export const LONG_PRESS_SLOP_PX = 10;

export function useLongPress(): (action: () => void) => Record<string, (event: never) => void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let origin = { x: 0, y: 0 };

  const cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  onBeforeUnmount(cancel);

  return (action) => ({
    pointerdown: (event: PointerEvent) => {
      cancel();
      origin = { x: event.clientX, y: event.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        action();
      }, LONG_PRESS_MS);
    },
    pointermove: (event: PointerEvent) => {
      if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > LONG_PRESS_SLOP_PX) cancel();
    },
    pointerup: cancel,
    pointercancel: cancel,
    pointerleave: cancel,
    // The phone's own menu for a held press must not open over the row.
    contextmenu: (event: Event) => event.preventDefault(),
  });
}
