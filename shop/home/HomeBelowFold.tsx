import { useContext } from 'react';

import { ReferAFriendSlot } from '../../ui';
import { CategorySlider } from './CategorySlider';
import { RecentProductsSlider } from './RecentProductsSlider';
import { Widgets } from './Widgets';

/** The home screen under its cards: the sliders, the widgets and, with a referrer code, the refer-a-friend card. */
export function HomeBelowFold({ withReferral }: { withReferral: boolean }) {
  const referAFriendCard = useContext(ReferAFriendSlot);
  return (
    <>
      <CategorySlider title="Popular categories" imageWidth={270} imageHeight={150} numberOfLines={1} />
      <RecentProductsSlider title="Recently viewed" />
      <Widgets screen="home" />
      {withReferral ? referAFriendCard({ withLink: true }) : null}
    </>
  );
}
