export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** How far a swipe must travel before letting go closes the sheet. */
export const SWIPE_THRESHOLD = 100;

/** The direction a drag mostly moves in. */
export function swipeDirectionOf(dx: number, dy: number): SwipeDirection {
  if (Math.abs(dy) >= Math.abs(dx)) return dy > 0 ? 'down' : 'up';
  return dx > 0 ? 'right' : 'left';
}

/** Whether a drag released after moving (dx, dy) closes a sheet that closes on swipes in `directions`. */
export function swipeCloses(directions: readonly SwipeDirection[], dx: number, dy: number): boolean {
  const direction = swipeDirectionOf(dx, dy);
  const distance = direction === 'up' || direction === 'down' ? Math.abs(dy) : Math.abs(dx);
  return distance >= SWIPE_THRESHOLD && directions.includes(direction);
}
