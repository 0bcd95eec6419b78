export type { AvailabilityHolder, AvailabilityShape } from './availability';
export {
  Availability,
  AvailabilitySlot,
  availableFrequencies,
  canOrderOnce,
  canSubscribe,
  countInStockMaxStroke,
  getOneOffDate,
  isInStock,
  isShippable,
  parseCanIncreaseQuantity,
  parseCanSubscribe,
} from './availability';
export type { DateFormat } from './formatDate';
export { formatDate } from './formatDate';
export type { FrequencyCode } from './frequencyLabels';
export { frequencyLabels, isFrequencyCode } from './frequencyLabels';
export type { ActiveWithin } from './getActiveWithin';
export { getActiveWithin } from './getActiveWithin';
export { isExpired } from './isExpired';
export { parsePrice, toGbp } from './money';
export { generateKey, normalizeString } from './normalizeString';
export { parseDate, toInstant } from './parseDate';
export type { BreakPointRow, ImageShape, Orientation, SizeClass } from './Image';
export { Image, imageBreakPoints } from './Image';
export type { MediaFindSearch, MediaSearch, MediaShape, WantedSize } from './Media';
export { Media, MediaFindProps, tagToIsoWeek } from './Media';
export type { WeekItem } from './findByWeekStartInst';
export { findByWeekStartInst, sortByNearestDate } from './findByWeekStartInst';
export type { InfluencerTags, TagSize } from './ParsedTags';
export { influencerCodes, mergeInfluencerTags, ParsedTags } from './ParsedTags';
export type { QuantityForm } from './ProductQuantityString';
export { ProductQuantityString } from './ProductQuantityString';
export type { IngredientNode, IngredientsShape, IngredientTerm } from './Ingredients';
export { Ingredients } from './Ingredients';
export type { BoxContentsLine, BoxContentsShape } from './BoxContents';
export { BoxContents } from './BoxContents';
export type { CanonicalCategoryShape } from './CanonicalCategory';
export { CanonicalCategory } from './CanonicalCategory';
export type { ComponentProduct, ComponentProductShape } from './ComponentProducts';
export { ComponentProducts } from './ComponentProducts';
export { SeasonalityMonths } from './SeasonalityMonths';
export type { ProductContentShape, Quote } from './ProductContent';
export { defaultProductContent, ProductContent } from './ProductContent';
export type { ProductNames } from './ProductName';
export { PricePerQuantity, ProductName } from './ProductName';
export type { Grower, GrowerString } from './Growers';
export { Growers, growerStringOf } from './Growers';
export type { RecipeShape } from './Recipe';
export { Recipe } from './Recipe';
export type { RecommendedProduct } from './Recommendations';
export { Recommendations } from './Recommendations';
export type { ProductTypeString, TypedProduct } from './parseProductTypeString';
export {
  isBoxProduct,
  isRecipeBoxProduct,
  isRecipeKitProduct,
  isRecipeProduct,
  isRecipeType,
  isRegularKitProduct,
  parseProductTypeString,
} from './parseProductTypeString';
export type { ProductShape } from './Product';
export { Product } from './Product';
export type { SlotRef, SubscriptionMap, SubscriptionShape } from './Subscription';
export { parseSlots, parseSubscriptions, Subscription } from './Subscription';
export type { OrderItemShape, OrderLineFields, SlotWithItems, XmasState } from './OrderItem';
export { getQuantity, getXmasState, OrderItem, parseOrderItemData } from './OrderItem';
export type { OrderShape } from './Order';
export { Order } from './Order';
export { daysBetween } from './daysBetween';
export type { DeliverySlotFields, DeliverySlotShape, DeliverySlotType } from './DeliverySlot';
export {
  DeliverySlot,
  isEnRouteDelivery,
  isFutureDeliveryEmpty,
  isNextDelivery,
  isNextDeliveryEmpty,
  isNextDeliveryUnderMinMeatSpend,
  isNextDeliveryUnderMinSpend,
  isPausedSlot,
  isShutdownSlot,
  isXmasDelivery,
  isXmasDeliveryEmpty,
  isXmasDeliveryUnderMindSpend,
  isXmasDeliveryUnderMinMeatSpend,
} from './DeliverySlot';
export type {
  About,
  Address,
  BroadcastMessage,
  Bucket,
  Card,
  CommunicationPreferences,
  CookingFor,
  DeliveryChargeRules,
  FranchiseeContact,
  FranchiseeContactShape,
  HomepageMessage,
  PauseInterval,
  UserShape,
} from './User';
export { franchiseeContact, parsePause, User } from './User';
export type { DeliveryStateType } from './DeliveryState';
export { DeliveryState } from './DeliveryState';
export { DeliveryEta } from './DeliveryEta';
export {
  BoxContentItem,
  GrowerFields,
  ListProductFields,
  MediaFields,
  ProductAvailability,
  ProductCanonicalCategory,
  ProductComponent,
  ProductContentFragment,
  ProductDetail,
  ProductMeta,
  ProductQuantity,
  ProductRecipes,
  ProductRecommendationsFields,
  RecipeContent,
  RecipeListProductFields,
} from './productDocuments';
export {
  DeliveryUpdate,
  EditableSlotFields,
  Me,
  MeFields,
  MeQuery,
  MutateSubscriptionQuery,
  OrderEnRoute,
  OrderFields,
  OrderItems,
  Subscriptions,
  UserMessages,
} from './meDocuments';
export type {
  OrderOp,
  OrderOps,
  PauseOp,
  SetQuantityOp,
  SubscribeOp,
  UnpauseOp,
  UnsubscribeOp,
} from './OrderOp';
export type { MeContextValue, MeData, MeVariables, MutateOptions, ReloadOptions } from './MeContext';
export { defaultMeContextValue, initialMeData, MeContext } from './MeContext';
export { buildMeData } from './meData';
export type { MeRecord, UseMeQueryOptions } from './useMeQuery';
export { useMeQuery } from './useMeQuery';
export type { ProductImage, UseProductImageOptions } from './useProductImage';
export { useProductImage } from './useProductImage';
export type { Api, ApiQueryOptions, ApiVariables } from './useApi';
export { reportableError, useApi } from './useApi';
export {
  ChangeAddressMutation,
  ChangeCustomerNameMutation,
  ChangeEmailMutation,
  ChangeTelephoneMutation,
  PostcodeLookupQuery,
  ProfileQuery,
  SendPasswordResetTokenMutation,
  SetAboutMeMutation,
  SetDeliveryInstructionsMutation,
  SetPasswordMutation,
  SetPostcodeMutation,
  SignupMutation,
} from './accountDocuments';
export type { JsonRecord } from './json';
export { isRecord, own } from './json';
