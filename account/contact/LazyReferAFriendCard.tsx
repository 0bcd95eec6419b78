import { lazyPart } from '../../ui';

/**
 * The refer-a-friend card, its code loaded once the page it sits on has drawn
 * its first frame: it stands at the foot of the home screen (a first screen)
 * and of result pages. Nothing stands in until it arrives.
 */
export const LazyReferAFriendCard = lazyPart(() => import('./ReferAFriendCard'), 'ReferAFriendCard');
