import { useContext } from 'react';

import { MeContext } from '../../data';
import { Badge, colors, LoadingIndicator } from '../../ui';
import { currentPause } from './pauseState';

/** The pause menu entry's badge: the pause, else a change in flight. */
export function PauseBadge({ loading }: { loading: boolean }) {
  const { user } = useContext(MeContext);
  if (currentPause(user) !== null) return <Badge title="Edit pause" titleColor={colors.black} />;
  if (loading) return <LoadingIndicator size="small" />;
  return null;
}
