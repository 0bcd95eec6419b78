export type { ButtonLook, Colors } from './theme/colors';
export type { Fonts } from './theme/fonts';
export type { FormStyles } from './theme/formStyles';
export type { Layouts } from './theme/layouts';
export type { DeviceKind, DeviceSize, WindowSize } from './theme/Screen';
export type { ScreenStyles } from './theme/screenStyles';
export type { DeviceFacts, Sizes } from './theme/sizes';
export type { Theme } from './theme/theme';
export type { IconName } from './IconName';
export type { AppAlertState } from './widgets/AppAlertContext';
export type { BadgeProps } from './widgets/Badge';
export type { ErrorMessageProps } from './widgets/ErrorMessage';
export type { LoadingIndicatorProps } from './widgets/LoadingIndicator';
export type { NumberInputProps } from './widgets/NumberInput';
export type { OutlineButtonProps } from './widgets/OutlineButton';
export type { RemoveIconProps } from './widgets/RemoveIcon';
export type { ShowAlertOptions } from './widgets/showAlert';
export type { TexturedButtonProps } from './widgets/TexturedButton';
export type { HeaderImageBackgroundProps } from './header/HeaderImageBackground';
export type { navigationPropType, screenPropTypes } from './header/screenPropTypes';
export type { HeaderTab, HeroImage, StickyHeaderProps } from './header/StickyHeader';
export type { BottomSheetModalProps } from './modals/BottomSheetModal';
export type { CarouselChoice, CarouselSelectorProps } from './modals/CarouselSelector';
export type { SelectorItem, SelectorValue } from './modals/findDefaultLabel';
export type { ImageBackgroundTitleProps } from './modals/ImageBackgroundTitle';
export type { SubscriptionModalWrapperProps } from './modals/SubscriptionModalWrapper';
export type { SwipeDirection } from './modals/swipe';
export type { TextSelectorProps } from './modals/TextSelector';
export type { ExpirySelectorProps } from './forms/ExpirySelector';
export type { ToggleInputProps } from './forms/CheckBoxInput';
export type { FormStateHandle } from './forms/formState';
export type { PasswordIndicatorProps } from './forms/PasswordIndicator';
export type {
  CardRanges,
  FieldEvent,
  FieldEventType,
  FieldInputs,
  FieldState,
  FieldValue,
  FormAction,
  FormState,
  FormSubmission,
  InputDefinition,
  InputType,
  ValidationRule,
} from './forms/types';
export type { ValidatedFormProps } from './forms/ValidatedForm';
export type { ValidatedInputProps } from './forms/ValidatedInput';
export type { PhoneCheck } from './forms/validatePhone';
export type { ImagePriority, ListItemProps } from './lists/ListItem';
export type { SuccessProps } from './lists/Success';
export type { AppLink, AppLinkTarget } from './markdown/appLinks';
export type { MarkDownTextProps } from './markdown/MarkDownText';

export { colors } from './theme/colors';
export { fontAssets } from './theme/fontAssets';
export { fontFamilies, fonts } from './theme/fonts';
export { formStyles } from './theme/formStyles';
export { layouts } from './theme/layouts';
export { Screen } from './theme/Screen';
export { ScreenContext } from './theme/ScreenContext';
export { screenStyles } from './theme/screenStyles';
export { buildSizes, sizes } from './theme/sizes';
export { theme } from './theme/theme';
export { haptics } from './haptics';
export { images } from './images';
export { AppAlertContext } from './widgets/AppAlertContext';
export { Badge } from './widgets/Badge';
export { BottomAlert, OFFLINE_MESSAGE } from './widgets/BottomAlert';
export { Divider } from './widgets/Divider';
export { ErrorMessage } from './widgets/ErrorMessage';
export { LoadingIndicator } from './widgets/LoadingIndicator';
export { NumberInput } from './widgets/NumberInput';
export { OutlineButton } from './widgets/OutlineButton';
export { placeholderScreen } from './widgets/placeholderScreen';
export { RemoveIcon } from './widgets/RemoveIcon';
export { showAlert } from './widgets/showAlert';
export { TexturedButton } from './widgets/TexturedButton';
export { BackChevron } from './header/BackChevron';
export { stackHeaderOptions, transparentHeaderOptions } from './header/headerOptions';
export { HeaderImageBackground } from './header/HeaderImageBackground';
export { FADE_OFSET, StickyHeader } from './header/StickyHeader';
export { BottomSheetModal } from './modals/BottomSheetModal';
export { CarouselSelector } from './modals/CarouselSelector';
export { findDefaultLabel } from './modals/findDefaultLabel';
export { ImageBackgroundTitle } from './modals/ImageBackgroundTitle';
export { SubscriptionModalWrapper } from './modals/SubscriptionModalWrapper';
export { TextSelector } from './modals/TextSelector';
export { CheckBoxInput } from './forms/CheckBoxInput';
export { defaultInput } from './forms/defaultInput';
export { ExpirySelector } from './forms/ExpirySelector';
export { keyboardType, splitCardNumber, textContentType } from './forms/fieldTables';
export { formReducer, startingState, useFormState } from './forms/formState';
export { PasswordIndicator } from './forms/PasswordIndicator';
export { prepaidCardRanges } from './forms/prepaidCardRanges';
export { SwitchInput } from './forms/SwitchInput';
export { INPUT_TYPES, VALIDATION_RULES } from './forms/types';
export { ValidatedForm } from './forms/ValidatedForm';
export { ValidatedInput } from './forms/ValidatedInput';
export { messages as validationMessages, validateInput } from './forms/validateInput';
export { validatePhone } from './forms/validatePhone';
export { imagePriority, ListItem, listTitleWidth } from './lists/ListItem';
export { ReferAFriendPlaceholder, ReferAFriendSlot } from './lists/ReferAFriendSlot';
export { Success } from './lists/Success';
export { appLinkTarget, parseAppLink } from './markdown/appLinks';
export { MarkDownText } from './markdown/MarkDownText';
export { convertDefinitionLists, prepareMarkdownText } from './markdown/prepareMarkdownText';
export { webLinkTarget } from './markdown/webLinkTarget';
