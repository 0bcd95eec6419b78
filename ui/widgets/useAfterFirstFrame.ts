import { useEffect, useState } from 'react';

/**
 * False until the frame after mount: what a first screen draws a frame on (its
 * pictures), so that the frame with its controls is painted without asking for them.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
