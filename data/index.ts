export {
  Availability,
  AvailabilitySlot,
  canOrderOnce,
  canSubscribe,
  getOneOffDate,
  isInStock,
  isShippable,
} from './availability';
export { formatDate } from './formatDate';
export type { FrequencyCode } from './frequencyLabels';
export { frequencyLabels, isFrequencyCode } from './frequencyLabels';
/** @public */
export { getActiveWithin } from './getActiveWithin';
export { isExpired } from './isExpired';
export { parsePrice, toGbp } from './money';
/** @public */
export { generateKey, normalizeString } from './normalizeString';
export { londonDaysBetween, londonFields, MONTH_NAMES, toInstant, WEEKDAY_NAMES } from './londonTime';
export { parseDate } from './parseDate';
export { Image } from './Image';
export type { MediaShape } from './Media';
export { Media } from './Media';
export { findByWeekStartInst, sortByNearestDate } from './findByWeekStartInst';
/** @public */
export { ParsedTags } from './ParsedTags';
export type { IngredientNode, IngredientsShape } from './Ingredients';
/** @public */
export { Ingredients } from './Ingredients';
export type { BoxContentsLine } from './BoxContents';
export { BoxContents } from './BoxContents';
export type { ComponentProduct } from './ComponentProducts';
/** @public */
export { ComponentProducts } from './ComponentProducts';
/** @public */
export { ProductContent } from './ProductContent';
export type { Grower } from './Growers';
/** @public */
export { Growers } from './Growers';
export { Recipe } from './Recipe';
export type { RecommendedProduct } from './Recommendations';
export { isBoxProduct, isRecipeType } from './parseProductTypeString';
export { Product } from './Product';
export type { SlotRef, SubscriptionMap } from './Subscription';
export { parseSubscriptions, Subscription } from './Subscription';
export { OrderItem } from './OrderItem';
export { Order } from './Order';
export type { DeliverySlotType } from './DeliverySlot';
export { DeliverySlot } from './DeliverySlot';
export type { BroadcastMessage, FranchiseeContact, HomepageMessage } from './User';
export { franchiseeContact, User } from './User';
export type { DeliveryStateType } from './DeliveryState';
export { DeliveryEta } from './DeliveryEta';
export { ProductDetail } from './productDocuments';
/** @public */
export {
  GrowerFields,
  ListProductFields,
  MediaFields,
  ProductContentFragment,
  RecipeListProductFields,
} from './productDocuments';
export { MeQuery } from './meDocuments';
/** @public */
export { MutateSubscriptionQuery } from './meDocuments';
export type { OrderOp } from './OrderOp';
export type { MeContextValue, MeData } from './MeContext';
export { defaultMeContextValue, MeContext } from './MeContext';
export { buildMeData } from './meData';
export { startMeLoad, useMeQuery, useStartMeLoad } from './useMeQuery';
export type { ProductImage } from './useProductImage';
export { useProductImage } from './useProductImage';
export type { Api, ApiQueryOptions, ApiVariables } from './useApi';
export { reportableError, useApi } from './useApi';
export {
  ChangeAddressMutation,
  ChangeCustomerNameMutation,
  ChangeEmailMutation,
  ChangeTelephoneMutation,
  CommunicationPreferencesQuery,
  EmailPreferencesMutation,
  NotificationPreferencesMutation,
  PostcodeLookupQuery,
  ProfileQuery,
  SendPasswordResetTokenMutation,
  SetAboutMeMutation,
  SetDeliveryInstructionsMutation,
  SetPasswordMutation,
  SetPostcodeMutation,
  SignupMutation,
} from './accountDocuments';
export { CloseAccountMutation, MarkdownBlocksQuery } from './accountHomeDocuments';
export {
  ProductCategoriesQuery,
  ProductCategoryQuery,
  ProductCollectionQuery,
  ProductPromotionsQuery,
  ProductSearchQuery,
  RecipeCategoryQuery,
  SiteMenuQuery,
} from './shopDocuments';
export { isRecord, own } from './json';
export type { PaymentMutation } from './usePaymentRequests';
export { usePaymentRequests } from './usePaymentRequests';
