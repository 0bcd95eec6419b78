/** Settles at the next animation frame: what follows runs once the frame being drawn is done. */
export const nextFrame = (): Promise<void> => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
