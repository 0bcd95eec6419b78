/**
 * Browsers have no font-scale multiplier for texts (page zoom scales the
 * whole page), so there is nothing to cap here.
 */
export function capFontScale(max: number): void {
  void max;
}
