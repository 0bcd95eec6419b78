/*
 * Draws the body of a product page as one long column. Two answers steer the layout: whether the
 * action element shows the product as out of stock, and whether the product has a named recipe.
 * The first decides if recommendations stand under the header or at the foot; the second decides
 * if description, ingredients and nutrition come from the recipe or from the product's content.
 * Most sections are left out when their data is empty, so the same column serves plain products,
 * bundles and recipe boxes.
 */
import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecipeType } from '../../data';
import type { OrderItem, Product, Recipe } from '../../data';
import { CachedImage } from '../../platform';
import { colors, Divider, fonts, MarkDownText, sizes } from '../../ui';
import { ComponentIngredients, ComponentProductsList } from '../facts/ComponentIngredients';
import { IngredientsAllergens } from '../facts/IngredientsAllergens';
import { Nutrition } from '../facts/Nutrition';
import { RecipeContentsList, RecipeSummary } from '../facts/RecipeFacts';
import { BoxContentsList } from './BoxContentsList';
import { CountriesList } from './CountriesList';
import { Gallery } from './Gallery';
import { GrowersSummary } from './GrowersSummary';
import { ProductTags } from './ProductTags';
import { RecommendedProducts } from './RecommendedProducts';
import { Seasonality } from './Seasonality';
import { sectionStyles } from './sectionStyles';

/** What the card reads of its action element. */
export type ActionProps = { inStock?: boolean; item?: OrderItem | null };

export type ProductCardProps = {
  product: Product;
  /**
   * Drawn in the header and also inspected: its inStock and item props decide where the
   * recommendations go, so an element that wraps the real buttons must carry those props itself.
   */
  actionComponent?: ReactElement<ActionProps> | null;
  isGuest?: boolean;
  /** Box contents are listed from this week on; the current week by default. */
  startDate?: Date | null;
};

const MAX_RECOMMENDATIONS = 7;
/**
 * Width left free beside a full-width picture on phones.
 */
const SIDE_ROOM = 80;

/** Out of stock: the buttons say so and the customer holds none of it, once or regularly. */
export function isCardOutOfStock(action?: ReactElement<ActionProps> | null): boolean {
  // With no element there is nothing to order with, which counts as out of stock.
  if (!isValidElement(action)) return true;
  const { inStock, item } = action.props;
  // Only an explicit false counts, so an action that leaves inStock undefined is treated as in
  // stock. With inStock false, a quantity of 1 or a subscription still gives false here, while a
  // quantity of 0 and no subscription gives true.
  return inStock === false && !item?.subscription && !item?.quantity;
}

/** The recipe of a recipe product's week, when it has a name. */
export function namedRecipeOf(product: Product): Recipe | null {
  // A recipe with an empty name is treated as none, so the description, gallery and nutrition then
  // come from the product's own content.
  return isRecipeType(product) && product.recipe && product.recipe.name !== '' ? product.recipe : null;
}

/**
 * Common frame for a titled block: optional heading, content, closing divider. Callers test their
 * data first, because the frame and divider are drawn even around empty children.
 */
function Section({ testID, heading, children }: { testID: string; heading?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={sectionStyles.section}>
      {heading ? <Text style={sectionStyles.heading}>{heading}</Text> : null}
      {children}
      <Divider />
    </View>
  );
}

/** The whole product: header with buttons, then every section that has something to say. */
export function ProductCard({ product, actionComponent = null, isGuest = false, startDate }: ProductCardProps) {
  const { content } = product;
  const outOfStock = isCardOutOfStock(actionComponent);
  // Customers who can't get the product see alternatives straight after the header; guests keep
  // them at the foot whatever the stock.
  const recommendationsFirst = outOfStock && !isGuest;
  const recipe = namedRecipeOf(product);
  // The nutrition figures are all read from this one source, and servingSize further down makes
  // the same choice; mixing recipe figures with the product's serving size would give wrong
  // amounts per serving.
  const nutritionSource = recipe ?? content;
  // Read from product.recipe and not from the named recipe above, so a recipe without a name still
  // has its picture drawn.
  const recipePicture = isRecipeType(product) ? product.recipe?.packshotImage?.uri : undefined;
  // Half the screen on tablets, otherwise the screen less the side room: 800 gives 400 on a
  // tablet, 375 gives 295 on a phone.
  const wideWidth = sizes.isTablet ? sizes.width / 2 : sizes.width - SIDE_ROOM;
  // Components switch on the "Contains" section and switch off the product's own ingredients
  // section, leaving their ingredients to ComponentIngredients.
  const hasComponents = content.componentProducts.length > 0;

  // One element for two possible places. The places test the same flag in opposite ways, so the
  // strip is drawn once, and slice copes with fewer than seven products.
  const recommendations = (
    <RecommendedProducts
      products={product.productRecs.slice(0, MAX_RECOMMENDATIONS)}
      testID="recommendedProducts"
      outOfStock={outOfStock}
    />
  );

  // Optional texts are tested with a ternary that ends in null. Writing the string with && instead
  // would leave a bare empty string outside a Text, which React Native does not accept.
  return (
    <View testID="productCard" style={styles.card}>
      <View testID="cardHeader" style={styles.header}>
        <GrowersSummary growers={product.growers} />
        {recipe ? <Text style={styles.title}>{recipe.name}</Text> : null}
        {product.growers.length === 0 && !isRecipeType(product) ? (
          <Text testID="fullName" style={styles.title}>
            {product.fullName}
          </Text>
        ) : null}
        <Text testID="price" style={styles.price}>
          {product.pricePerQuantity}
        </Text>
        {actionComponent}
      </View>
      {recommendationsFirst ? recommendations : null}
      <View style={sectionStyles.section}>
        <Divider />
      </View>
      {recipe ? (
        <View style={sectionStyles.section}>
          <RecipeSummary recipe={recipe} />
        </View>
      ) : null}
      <ProductTags product={product} />
      <BoxContentsList
        boxContentsList={content.boxContentsList}
        startDate={startDate}
        weightsAreApprox={content.parsedTags.weightsAreApprox}
      />
      {recipe ? (
        <Section testID="recipeBoxContents" heading="Arriving in your recipe box">
          <RecipeContentsList ingredients={recipe.ingredients} extraIngredients={recipe.extraIngredients} />
        </Section>
      ) : null}
      {hasComponents ? (
        <Section testID="bundleContents" heading="Contains">
          <ComponentProductsList componentProducts={content.componentProducts} />
        </Section>
      ) : null}
      <View testID="description" style={sectionStyles.section}>
        <Text style={sectionStyles.heading}>{content.descriptionTitle}</Text>
        <MarkDownText text={recipe ? recipe.description : content.description} />
      </View>
      {recipe ? null : <Gallery media={product.media} itemWidth={wideWidth} />}
      {content.countries.length > 0 ? (
        <Section testID="origin" heading="Country of origin">
          <CountriesList countries={content.countries} />
        </Section>
      ) : null}
      {content.class ? (
        <Section testID="class" heading="Class">
          <Text style={sectionStyles.text}>{content.class}</Text>
        </Section>
      ) : null}
      <Seasonality months={content.seasonalMonthsUk} description={content.seasonalityDescriptionUk} />
      {content.cooking ? (
        <Section testID="preparation" heading="How to prepare">
          <Text style={sectionStyles.text}>{content.cooking}</Text>
        </Section>
      ) : null}
      {content.storage ? (
        <Section testID="storage" heading="Storage">
          <Text style={sectionStyles.text}>{content.storage}</Text>
        </Section>
      ) : null}
      {recipePicture ? (
        <Section testID="recipePicture">
          <View style={styles.centred}>
            <CachedImage uri={recipePicture} style={{ width: wideWidth, height: wideWidth }} />
          </View>
        </Section>
      ) : null}
      {recipe ? (
        <Section testID="recipeIngredients" heading="Ingredients and allergens">
          <IngredientsAllergens ingredients={recipe.ingredients} />
        </Section>
      ) : null}
      {!recipe && !hasComponents && content.ingredients ? (
        <Section testID="productIngredients" heading="Ingredients and allergens">
          <IngredientsAllergens
            ingredients={content.ingredients}
            traceAllergens={content.traceAllergens}
            preparedAlongside={content.preparedAlongside}
            grape={content.grape}
            alcohol={content.alcohol}
            sulphites={content.sulphites}
            additionalAllergens={content.additionalAllergens}
          />
        </Section>
      ) : null}
      <View style={sectionStyles.section}>
        <ComponentIngredients componentProducts={content.componentProducts} />
        <Nutrition
          energy={nutritionSource.energyKcal}
          energyKj={nutritionSource.energyKj}
          fat={nutritionSource.fat}
          saturates={nutritionSource.fatSaturates}
          carbohydrates={nutritionSource.carbohydrates}
          sugars={nutritionSource.carbohydratesSugars}
          protein={nutritionSource.protein}
          salt={nutritionSource.salt}
          servingSize={recipe ? recipe.servingSize : product.servingSize}
        />
      </View>
      {recommendationsFirst ? null : recommendations}
    </View>
  );
}

/**
 * flatten turns each font style into one plain object that can be spread; the keys written after
 * the spread win over the font's own.
 */
const styles = StyleSheet.create({
  // Opaque: the page scrolls over the hero picture, which stays put behind it.
  card: { backgroundColor: colors.primary.background },
  header: { alignItems: 'center', paddingHorizontal: sizes.marginHorizontal, paddingBottom: sizes.space },
  title: { ...StyleSheet.flatten(fonts.cardTitleCenter), marginTop: sizes.space },
  price: { ...StyleSheet.flatten(fonts.normal), marginVertical: sizes.space },
  centred: { alignItems: 'center' },
});
