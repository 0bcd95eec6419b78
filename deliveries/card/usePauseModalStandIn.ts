import type { ReactNode } from 'react';

/** What the paused card uses of the pause hook. */
export type PauseModalControls = Readonly<{
  togglePauseVisibility: () => void;
  renderPauseModal: () => ReactNode;
}>;

/** A stand-in for the pause hook until pausing lands: the link and the sheet do nothing yet. */
export function usePauseModal(): PauseModalControls {
  return { togglePauseVisibility: () => undefined, renderPauseModal: () => null };
}
