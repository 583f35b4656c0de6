// In the browser a horizontal swipe that carries past the page's edge is the browser's
// own back or forward gesture: a finger swiping a row or the screen's edge to the right
// would leave the app, and stop a synchronisation under way. The page keeps its
// horizontal overscroll to itself.
export function prepararVentana(): void {
  if (typeof document !== 'undefined') document.documentElement.style.overscrollBehaviorX = 'none';
}
