export type { Sizes } from './theme/sizes';
export type { IconName } from './IconName';
export type { CarouselChoice } from './modals/CarouselSelector';
export type { SelectorItem } from './modals/findDefaultLabel';
export type { FieldInputs, FormState, FormSubmission, InputDefinition } from './forms/types';

export { colors } from './theme/colors';
export { deliveryCardStyles } from './theme/deliveryCardStyles';
export { fontAssets } from './theme/fontAssets';
export { fontFamilies, fonts } from './theme/fonts';
/** @public */
export { formStyles } from './theme/formStyles';
export { layouts } from './theme/layouts';
export { Screen } from './theme/Screen';
export { ScreenContext } from './theme/ScreenContext';
export { screenStyles } from './theme/screenStyles';
export { sizes } from './theme/sizes';
/** @public */
export { theme } from './theme/theme';
/** @public */
export { haptics } from './haptics';
export { Icon } from './Icon';
export { images } from './images';
export { AppAlertContext } from './widgets/AppAlertContext';
/** @public */
export { Badge } from './widgets/Badge';
/** @public */
export { BottomAlert } from './widgets/BottomAlert';
export { Divider } from './widgets/Divider';
export { ErrorMessage } from './widgets/ErrorMessage';
export { LoadingIndicator } from './widgets/LoadingIndicator';
export { lazyScreen } from './widgets/lazyScreen';
export { lazyPart } from './widgets/lazyPart';
export { useAfterFirstFrame } from './widgets/useAfterFirstFrame';
export { NumberInput } from './widgets/NumberInput';
export { OutlineButton } from './widgets/OutlineButton';
export { RemoveIcon } from './widgets/RemoveIcon';
export { showAlert } from './widgets/showAlert';
export { TexturedButton } from './widgets/TexturedButton';
export { TimeoutCard, TimeoutContents } from './status/TimeoutCard';
export { statusImages } from './status/statusImages';
export { timeoutStyles } from './status/timeoutStyles';
export { AnimatedFlatList } from './animatedLists';
export { BackChevron } from './header/BackChevron';
export { stackHeaderOptions, transparentHeaderOptions } from './header/headerOptions';
export { HeaderImageBackground } from './header/HeaderImageBackground';
export { StickyHeader } from './header/StickyHeader';
/** @public The fade distance under the name the kit's contract gives it. */
export { FADE_OFFSET as FADE_OFSET } from './header/StickyHeader';
/** @public */
export type { navigationPropType, screenPropTypes } from './header/screenPropTypes';
export { BottomSheetModal } from './modals/BottomSheetModal';
export { LazyBottomSheetModal } from './modals/LazyBottomSheetModal';
export { CarouselSelector } from './modals/CarouselSelector';
/** @public */
export { ImageBackgroundTitle } from './modals/ImageBackgroundTitle';
export { SubscriptionModalWrapper } from './modals/SubscriptionModalWrapper';
export { TextSelector } from './modals/TextSelector';
/** @public */
export { textContentType } from './forms/fieldTables';
export { CheckBoxInput } from './forms/CheckBoxInput';
export { ValidatedForm } from './forms/ValidatedForm';
/** @public */
export { validateInput } from './forms/validateInput';
export { validatePhone } from './forms/validatePhone';
export { ListItem } from './lists/ListItem';
/** @public */
export { ReferAFriendPlaceholder, ReferAFriendSlot } from './lists/ReferAFriendSlot';
export { Success } from './lists/Success';
export { MarkDownText } from './markdown/MarkDownText';
export { LazyMarkDownText } from './markdown/LazyMarkDownText';
