/**
 * The demo catalogue in compact tables; catalogue.ts turns them into API
 * products. A row is [slug, title, price, quantity, extras]. Quantities are
 * written "1kg", "500g x2" (total and pack), "4x250g" (pack of amounts), "x6".
 */

/** Which weeks a product ships and has stock, over the customer's coming deliveries. */
export type StockPattern =
  | 'available'
  /** Ships from the third listed week only. */
  | 'pre-order'
  /** Ships but has no stock left. */
  | 'sold-out'
  /** No longer offered. */
  | 'withdrawn'
  /** Only on the Christmas delivery, in season. */
  | 'christmas'
  /** Ships for three more weeks. */
  | 'season-ending'
  /** Sold out in the second week only. */
  | 'limited';

/**
 * nutritionFields reads these by position, so the order must not change. Figures are per 100g, as
 * the products' nutrition text says. Kilojoules have no slot here because they are worked out from
 * kcal.
 */
export type Nutrition = readonly [
  kcal: number,
  fat: number,
  saturates: number,
  carbohydrates: number,
  sugars: number,
  protein: number,
  salt: number,
];

/** A recipe of a recipe product: [slug, name, cooking time, tags, ingredients]. */
export type RecipeRow = readonly [string, string, string, readonly string[], string];

/** A line a box may hold: [name, quantity, country]. */
export type BoxLine = readonly [string, string, string];

/**
 * What one row changes against its section. A field left out falls back to the section's value or
 * to a general default; one that is given replaces it whole, even if it is 0 or an empty list.
 * Tags are the exception, as they are added to the section's.
 */
export type RowExtras = Readonly<{
  /** The content name; "Organic " + the title for organic groceries. */
  name?: string;
  /**
   * Sent as short_name; left out, the product has null there, not a shortened title.
   */
  shortName?: string;
  /**
   * Appended after the section's tags, so a row cannot remove one of those. Tags also carry
   * meaning: "veg-box", "fruit-box", "meat-box" or "recipe-box" makes the product a set box, which
   * lifts the minimum spend.
   */
  tags?: readonly string[];
  /**
   * Without it the product is "available". Besides the weekly availability it sets the status:
   * "pre-order" and "withdrawn" pass through, and the other patterns, "sold-out" included, count
   * as "active". Only "withdrawn" hides the product.
   */
  stock?: StockPattern;
  /**
   * Replaces the section's growers. An empty list means no grower is shown, as for the bananas,
   * which would otherwise be credited to the orchard. Each slug must be in GROWERS.
   */
  growers?: readonly string[];
  /**
   * Left out, the product is given as from GB if its section is organic or holds boxes, and with
   * no country otherwise. Imported organic goods therefore need this field, as the Spanish
   * tomatoes have.
   */
  countries?: readonly string[];
  /**
   * Calendar months from 1 to 12, written in the order they should be read out. Apples list 8 to
   * 12 and then 1 and 2, so their season reads August to February.
   */
  months?: readonly number[];
  /** Comma-separated; *word* marks an allergen, (n%) a share. */
  ingredients?: string;
  /**
   * Not derived from the asterisks in the ingredients: the two are separate data, so a change to
   * one calls for a look at the other.
   */
  allergens?: readonly string[];
  /**
   * Sent as trace_allergens. Giving the field at all also adds the fixed sentence about nuts and
   * cereals containing gluten, whichever traces are named.
   */
  traces?: readonly string[];
  /**
   * Replaces the section's tuple as a whole, so all seven figures are needed even if one differs.
   * A row cannot blank out its section's figures, since null is not allowed here.
   */
  nutrition?: Nutrition;
  /**
   * Overrides the section's serving size, both on the product and on each of its recipes.
   */
  servingSize?: number;
  /**
   * One recipe is shown per week, picked by ISO week number modulo the length of this list.
   * Adding, removing or reordering rows therefore changes which recipe falls in which week. If the
   * field is present it needs at least one row.
   */
  recipes?: readonly RecipeRow[];
  /** The week (from this one) the first recipe is for; earlier weeks have none. */
  recipesFrom?: number;
  /**
   * perWeek is how many lines of the pool go into one box. A number above the pool's length is cut
   * to that length, so no line appears twice unless the pool itself repeats it.
   */
  box?: Readonly<{ pool: readonly BoxLine[]; perWeek: number }>;
  /** A bundle's parts: [slug, quantity]. */
  components?: readonly (readonly [string, number])[];
  taste?: string;
  /**
   * Sent as it stands, for example "Class II" for the apples.
   */
  class?: string;
  /**
   * Takes the place of the section's cooking advice. The turkey crown needs it because the
   * Christmas section has none.
   */
  cooking?: string;
  /**
   * Display text with its percent sign, such as "13.5%"; nothing calculates with it.
   */
  alcohol?: string;
  grape?: string;
  /**
   * The sentence to display. It does not add an allergen, so the red wine lists "sulphites" under
   * allergens as well.
   */
  sulphites?: string;
  /**
   * Pairs of [author, quote], in that order; both are plain strings, so the compiler would not
   * notice a swap.
   */
  quotes?: readonly (readonly [string, string])[];
  /**
   * Replaces the sentence made from name and blurb, and serves as the meta description too.
   */
  description?: string;
  /** How many a recipe serves; 2 unless given. */
  serves?: number;
  /**
   * The default is the section code and the slug in capitals, so the small veg box becomes
   * "VB-SMALL-VEG-BOX". Vouchers set their own codes instead.
   */
  sku?: string;
  /**
   * A percentage. Dark chocolate uses 20 within a pantry section at 0, which lowers its net price
   * but leaves the listed price alone.
   */
  vatRate?: number;
  /**
   * "meat" also flags the product as meat. The smoked mackerel switches back to "standard" and so
   * loses the flag its section would give it.
   */
  minSpendType?: string;
}>;

/**
 * The slug must be unique over all the sections: it is the lookup key, and it goes into the
 * picture keys, the default sku and the keywords. The price is a decimal string that includes VAT.
 * An empty quantity means none is stated, as for boxes and vouchers; any other text must fit one
 * of the four written forms or the catalogue fails to build.
 */
export type Row = readonly [slug: string, title: string, price: string, quantity: string, extras?: RowExtras];

/**
 * Defaults for a group of rows, and the group that recommendations draw on first. Most fields can
 * be overridden per row; code, category, product type, colour, blurb and storage cannot.
 */
export type Section = Readonly<{
  /**
   * Prefix of the default sku. Nothing checks that it is unique, but the slug after it keeps the
   * skus apart.
   */
  code: string;
  /**
   * Must be a slug from CATEGORIES, or the build throws. Two sections may share one, as the pantry
   * goods and the bundle do; they still count as separate groups for recommendations. Of a nested
   * slug, only the last segment goes into the keywords.
   */
  category: string;
  /**
   * Two values change how a product is built. "box" gives GB as the default country, and "voucher"
   * leaves out the gallery pictures and takes the product out of recommendations.
   */
  productType: string;
  /**
   * Handed to picture() for the products' pictures only; categories, growers and recipes use fixed
   * colours of their own.
   */
  colour: string;
  /** Organic groceries are named "Organic <title>". */
  organic: boolean;
  /**
   * Shared by all rows and placed before their own tags. A set-box tag here, such as "meat-box",
   * exempts the whole section from the minimum spend.
   */
  tags: readonly string[];
  /**
   * Default growers, in display order, by slug from GROWERS; an empty list is fine.
   */
  growers: readonly string[];
  /**
   * Applies to rows that do not set their own; "meat" marks those products as meat.
   */
  minSpendType: string;
  /**
   * A percentage already contained in the rows' prices. At 20, the juice at 3.60 has a net price
   * of 3.00.
   */
  vatRate: number;
  /**
   * Written in lower case and without a full stop, because it is set after the product name and a
   * comma, and a full stop is added. The short description is the same text with its first letter
   * raised, so it should also read well alone.
   */
  blurb: string;
  /**
   * No row can replace this, so the advice has to suit each product in the section.
   */
  storage: string | null;
  cooking: string | null;
  /**
   * Null leaves the nutrition fields and their "per 100g" note empty, unless a row brings its own
   * figures, as the Christmas pudding does.
   */
  nutrition: Nutrition | null;
  servingSize: number | null;
  /**
   * The order counts: it sets the ids, the order of the products and the order in which they are
   * recommended.
   */
  rows: readonly Row[];
}>;

/**
 * The address is shown as the label of the farm picture as well. The part of the story before its
 * first full stop becomes the short description, so an abbreviation with a full stop early on
 * would cut it short.
 */
export type GrowerRow = readonly [slug: string, name: string, address: string, story: string];

/**
 * Sections and rows refer to these by slug, and a slug missing here stops the build. Renaming one
 * also changes its picture keys.
 */
export const GROWERS: readonly GrowerRow[] = [
  ['home-farm', 'Oakfallow Home Farm', 'Dartington, Devon', 'Our own fields above the river Dart, farmed organically since 1987.'],
  ['trenwith-orchard', 'Trenwith Orchard', 'Tamar Valley, Cornwall', 'Old orchards of Cornish apple and pear varieties, picked by hand.'],
  ['moorview-dairy', 'Moorview Dairy', 'Holne, Devon', 'A grass-fed herd of ninety cows on the edge of Dartmoor.'],
  ['hillside-farm', 'Hillside Farm', 'Blackdown Hills, Somerset', 'Slow-grown beef, pork and chicken, reared outdoors all year.'],
  ['harbourside-smokehouse', 'Harbourside Smokehouse', 'Brixham, Devon', 'Day-boat fish, smoked over oak a few steps from the quay.'],
  ['millstone-bakery', 'Millstone Bakery', 'Totnes, Devon', 'Long-fermented loaves from stone-ground organic flour.'],
  ['finca-del-sol', 'Finca del Sol cooperative', 'Valencia, Spain', 'Thirty family citrus growers who share a packhouse.'],
  ['wild-meadow-apiary', 'Wild Meadow Apiary', 'Exmoor, Somerset', 'Hives kept among heather and wildflower meadows.'],
];

/** [slug, title, subtitle, description] */
export const CATEGORIES: readonly (readonly [string, string, string, string])[] = [
  ['organic-veg-boxes', 'Veg boxes', 'Seasonal organic veg, delivered', 'A box of what is best in the fields this week.'],
  ['organic-fruit-boxes', 'Fruit boxes', 'Fruit for the week ahead', 'A mix of home-grown and imported organic fruit.'],
  ['organic-meat-boxes', 'Meat boxes', 'Pasture-reared organic meat', 'A selection of cuts from farms we know well.'],
  ['organic-recipe-boxes-and-kits/boxes', 'Recipe boxes', 'Dinners for the week', 'Recipes and every ingredient to cook them.'],
  ['organic-recipe-boxes-and-kits/recipe-kits', 'Recipe kits', 'One dinner, all in one bag', 'A single recipe with its ingredients.'],
  ['organic-vegetables', 'Vegetables', 'Loose organic veg', 'Vegetables to add to any box.'],
  ['organic-fruit', 'Fruit', 'Loose organic fruit', 'Fruit to add to any box.'],
  ['dairy-and-eggs', 'Dairy & eggs', 'Milk, butter, cheese and eggs', 'From organic dairies in the South West.'],
  ['bakery', 'Bakery', 'Fresh bread', 'Baked the day before it reaches you.'],
  ['meat-and-fish', 'Meat & fish', 'Organic meat and sustainable fish', 'Cuts and fish to add to any order.'],
  ['pantry', 'Pantry', 'Store-cupboard staples', 'Oils, grains, pulses and treats.'],
  ['drinks', 'Drinks', 'Juice, wine and more', 'Organic drinks for every day and for occasions.'],
  ['christmas', 'Christmas', 'Your Christmas delivery', 'Everything for the festive table, on your Christmas delivery.'],
  ['gift-vouchers', 'Gift vouchers', 'Give a box', 'Vouchers to spend on anything we deliver.'],
];

/**
 * The order matters beyond the weekly rotation. The box without potatoes is this list from index 2
 * on, so potatoes must stay among the first two lines, and carrots are skipped along with them.
 * The fruit and veg box uses the first six lines.
 */
const VEG_POOL: readonly BoxLine[] = [
  ['Carrots', '750g', 'GB'], ['Potatoes', '1kg', 'GB'], ['Onions', '500g', 'GB'], ['Leeks', 'x2', 'GB'],
  ['Kale', '200g', 'GB'], ['Beetroot', '500g', 'GB'], ['Cauliflower', 'x1', 'GB'], ['Savoy cabbage', 'x1', 'GB'],
  ['Parsnips', '500g', 'GB'], ['Mushrooms', '250g', 'GB'], ['Tomatoes', '400g', 'ES'], ['Courgettes', '400g', 'ES'],
  ['Red peppers', 'x2', 'ES'], ['Celeriac', 'x1', 'GB'], ['Spring greens', '300g', 'GB'], ['Squash', 'x1', 'GB'],
];

/**
 * The first four lines also go into the fruit and veg box. With eight lines and a step of three,
 * the start visits every line in turn: in week 10 it is 30 % 8 = 6, so the small box holds lemons,
 * grapes, apples and pears.
 */
const FRUIT_POOL: readonly BoxLine[] = [
  ['Apples', '600g', 'GB'], ['Pears', '500g', 'GB'], ['Bananas', 'x5', 'DO'], ['Oranges', 'x4', 'ES'],
  ['Clementines', '500g', 'ES'], ['Kiwis', 'x4', 'IT'], ['Lemons', 'x2', 'ES'], ['Grapes', '400g', 'ES'],
];

/**
 * Six lines with a step of three leave just two starting points. In even weeks the small box holds
 * the first three lines, in odd weeks the last three. The large box of five leaves out braising
 * steak in even weeks and pork sausages in odd ones.
 */
const MEAT_POOL: readonly BoxLine[] = [
  ['Chicken thighs', '500g', 'GB'], ['Beef mince', '500g', 'GB'], ['Pork sausages', 'x6', 'GB'],
  ['Lamb chops', '2x150g', 'GB'], ['Smoked bacon', '200g', 'GB'], ['Braising steak', '400g', 'GB'],
];

/**
 * Holds exactly as many lines as the Christmas box takes, so the contents are the same each week
 * and only their order turns. A seventh line would make one drop out each week.
 */
const XMAS_POOL: readonly BoxLine[] = [
  ['Brussels sprouts', '750g', 'GB'], ['Roasting potatoes', '2kg', 'GB'], ['Parsnips', '750g', 'GB'],
  ['Carrots', '750g', 'GB'], ['Red cabbage', 'x1', 'GB'], ['Chestnuts', '200g', 'FR'],
];

/**
 * Shared by the veg boxes and the loose vegetables, so a change here alters both.
 */
const VEG_NUTRITION: Nutrition = [35, 0.3, 0.1, 6.5, 4.2, 1.2, 0.05];
/**
 * Shared by the fruit boxes and the loose fruit; 52 kcal comes out as 218 kJ.
 */
const FRUIT_NUTRITION: Nutrition = [52, 0.2, 0, 12, 10, 0.4, 0];
/**
 * Used by the meat boxes and by the meat and fish section, where the mackerel has figures of its
 * own.
 */
const MEAT_NUTRITION: Nutrition = [190, 11, 4.2, 0, 0, 22, 0.2];
/**
 * Used by recipe boxes and kits. The figures belong to the product's plan, not to a single recipe,
 * so each weekly recipe of a product carries the same ones.
 */
const RECIPE_NUTRITION: Nutrition = [130, 4.5, 1.2, 16, 4, 6, 0.4];

/**
 * The order of the sections has effects. Ids count through it from 1001, so new rows shift the
 * later ones unless they go at the very end. A bundle must come after the products it contains,
 * which is why the breakfast bundle follows the dairy, bakery and pantry sections. When a section
 * has fewer than nine products to recommend, the ones after it fill the list, starting again from
 * the top after the last.
 */
export const SECTIONS: readonly Section[] = [
  {
    code: 'VB', category: 'organic-veg-boxes', productType: 'box', colour: '#4f7d3a', organic: false,
    tags: ['veg-box', 'veg', 'i-seasonal'], growers: ['home-farm'], minSpendType: 'standard', vatRate: 0,
    blurb: 'packed with seasonal organic vegetables, most of them from our own farm',
    storage: 'Keep cool; leafy greens in the fridge.', cooking: null, nutrition: VEG_NUTRITION, servingSize: null,
    rows: [
      ['small-veg-box', 'Small veg box', '15.95', '', { tags: ['small-box'], box: { pool: VEG_POOL, perWeek: 6 },
        quotes: [['Sally, Exeter', 'Just right for the two of us.']] }],
      ['medium-veg-box', 'Medium veg box', '19.95', '', { tags: ['medium-box', 'promoted'], box: { pool: VEG_POOL, perWeek: 8 },
        quotes: [['Tom, Bristol', 'The carrots taste like carrots used to.'], ['Anna, Totnes', 'Never the same box twice.']] }],
      ['large-veg-box', 'Large veg box', '24.50', '', { tags: ['large-box'], box: { pool: VEG_POOL, perWeek: 10 } }],
      ['veg-box-no-potatoes', 'Veg box, no potatoes', '19.50', '', { tags: ['medium-box'], box: { pool: VEG_POOL.slice(2), perWeek: 8 } }],
      ['salad-box', 'Salad box', '14.50', '', { tags: ['small-box', 'salad'], stock: 'season-ending',
        box: { pool: [['Salad leaves', '200g', 'GB'], ['Tomatoes', '400g', 'GB'], ['Cucumber', 'x1', 'GB'], ['Radishes', 'x1', 'GB'], ['Spring onions', 'x1', 'GB']], perWeek: 5 } }],
    ],
  },
  {
    code: 'FB', category: 'organic-fruit-boxes', productType: 'box', colour: '#d9822b', organic: false,
    tags: ['fruit-box', 'fruit'], growers: ['trenwith-orchard', 'finca-del-sol'], minSpendType: 'standard', vatRate: 0,
    blurb: 'with home-grown fruit in season and the best organic imports',
    storage: 'Keep bananas out of the fridge.', cooking: null, nutrition: FRUIT_NUTRITION, servingSize: null,
    rows: [
      ['small-fruit-box', 'Small fruit box', '14.95', '', { tags: ['small-box'], box: { pool: FRUIT_POOL, perWeek: 4 } }],
      ['fruit-and-veg-box', 'Fruit & veg box', '22.95', '', { tags: ['medium-box', 'veg-box'],
        box: { pool: [...FRUIT_POOL.slice(0, 4), ...VEG_POOL.slice(0, 6)], perWeek: 8 } }],
      ['large-fruit-box', 'Large fruit box', '19.95', '', { tags: ['large-box'], box: { pool: FRUIT_POOL, perWeek: 6 } }],
    ],
  },
  {
    code: 'MB', category: 'organic-meat-boxes', productType: 'box', colour: '#8c3b2e', organic: false,
    tags: ['meat-box', 'meat'], growers: ['hillside-farm'], minSpendType: 'meat', vatRate: 0,
    blurb: 'of pasture-reared organic cuts, frozen for freshness',
    storage: 'Keep frozen; defrost in the fridge.', cooking: 'Cook thoroughly until piping hot.', nutrition: MEAT_NUTRITION, servingSize: 150,
    rows: [
      ['small-meat-box', 'Small meat box', '39.00', '', { tags: ['small-box', 'i-frozen'], box: { pool: MEAT_POOL, perWeek: 3 } }],
      ['large-meat-box', 'Large meat box', '65.00', '', { tags: ['large-box', 'i-frozen'], box: { pool: MEAT_POOL, perWeek: 5 } }],
    ],
  },
  {
    code: 'RB', category: 'organic-recipe-boxes-and-kits/boxes', productType: 'recipe_box', colour: '#6b4e9b', organic: false,
    tags: ['recipe-box'], growers: ['home-farm'], minSpendType: 'standard', vatRate: 0,
    blurb: 'with a new recipe each week and every ingredient measured out',
    storage: 'Keep in the fridge and cook within three days.', cooking: null, nutrition: RECIPE_NUTRITION, servingSize: 400,
    rows: [
      ['recipe-box-for-two', 'Recipe box for two', '34.95', 'x3', { recipes: [
        ['squash-curry', 'Squash and chickpea curry', 'PT40M', ['vegan', 'i-vegan'], 'Squash (40%), chickpeas, coconut milk, *mustard* seeds, curry paste'],
        ['beetroot-burgers', 'Beetroot burgers with slaw', 'PT35M', ['vegetarian', 'i-vegetarian'], 'Beetroot, *oats*, *egg*, red cabbage, mayonnaise (*egg*)'],
        ['chicken-traybake', 'Lemon chicken traybake', 'PT45M', ['meat'], 'Chicken thighs (45%), potatoes, lemons, garlic, thyme'],
        ['leek-potato-pie', 'Leek and potato pie', 'PT50M', ['vegetarian', 'family'], 'Potatoes, leeks, *milk*, *butter*, *wheat* flour'],
      ] }],
      ['recipe-box-for-four', 'Recipe box for four', '54.95', 'x3', { serves: 4, recipes: [
        ['family-lasagne', 'Family lasagne', 'PT1H', ['family', 'meat'], 'Beef mince (30%), tomatoes, *wheat* pasta, *milk*, *cheddar* (*milk*)'],
        ['fish-pie', 'Smoked fish pie', 'PT50M', ['fish', 'family'], 'Potatoes, smoked *haddock* (25%), *milk*, leeks, *butter*'],
        ['chilli-con-carne', 'Chilli con carne', 'PT45M', ['meat'], 'Beef mince (35%), kidney beans, tomatoes, peppers, rice'],
      ] }],
      ['veggie-recipe-box', 'Vegetarian recipe box', '32.95', 'x3', { tags: ['i-vegetarian'], recipes: [
        ['halloumi-traybake', 'Halloumi and squash traybake', 'PT35M', ['vegetarian'], 'Squash, *halloumi* (*milk*) (25%), red onion, chickpeas'],
        ['lentil-ragu', 'Lentil ragu with spaghetti', 'PT40M', ['plant-based', 'vegan'], 'Green lentils, tomatoes, *wheat* spaghetti, carrots, *celery*'],
        ['chickpea-tagine', 'Chickpea and apricot tagine', 'PT45M', ['vegan'], 'Chickpeas, apricots, squash, couscous (*wheat*), spices'],
      ] }],
    ],
  },
  {
    code: 'RK', category: 'organic-recipe-boxes-and-kits/recipe-kits', productType: 'recipe_kit', colour: '#9b4e7a', organic: false,
    tags: ['recipe-kit'], growers: ['home-farm'], minSpendType: 'standard', vatRate: 0,
    blurb: 'one recipe, every ingredient, ready in under an hour',
    storage: 'Keep in the fridge and cook within three days.', cooking: null, nutrition: RECIPE_NUTRITION, servingSize: 350,
    rows: [
      ['dahl-kit', 'Dahl kit', '12.50', 'x2', { tags: ['i-vegan'], recipes: [
        ['red-lentil-dahl', 'Red lentil dahl', 'PT30M', ['vegan', 'i-vegan'], 'Red lentils (40%), onions, tomatoes, coconut milk, spices'],
        ['spinach-dahl', 'Spinach and squash dahl', 'PT35M', ['vegan'], 'Red lentils (35%), squash, spinach, ginger, *mustard* seeds'],
      ] }],
      ['thai-green-curry-kit', 'Thai green curry kit', '14.95', 'x2', { recipes: [
        ['green-veg-curry', 'Thai green vegetable curry', 'PT30M', ['vegan'], 'Coconut milk, green beans, peppers, curry paste, jasmine rice'],
        ['tofu-green-curry', 'Thai green curry with tofu', 'PT30M', ['plant-based'], '*Soya* tofu (30%), coconut milk, pak choi, curry paste, rice'],
      ] }],
      ['mushroom-risotto-kit', 'Mushroom risotto kit', '13.50', 'x2', { tags: ['i-vegetarian'], recipes: [
        ['mushroom-risotto', 'Chestnut mushroom risotto', 'PT40M', ['vegetarian'], 'Arborio rice, chestnut mushrooms (30%), onion, *parmesan* (*milk*)'],
        ['leek-pea-risotto', 'Leek and pea risotto', 'PT35M', ['vegetarian'], 'Arborio rice, leeks, peas, *butter*, *parmesan* (*milk*)'],
      ] }],
      ['spring-pasta-kit', 'Spring pasta kit', '12.95', 'x2', { recipesFrom: 3, tags: ['i-new'], recipes: [
        ['wild-garlic-pasta', 'Wild garlic tagliatelle', 'PT20M', ['vegetarian'], '*Wheat* tagliatelle (*egg*), wild garlic, *parmesan* (*milk*), lemon'],
        ['asparagus-linguine', 'Asparagus and lemon linguine', 'PT20M', ['vegetarian'], '*Wheat* linguine, asparagus (30%), lemon, *cream* (*milk*)'],
      ] }],
    ],
  },
  {
    code: 'VEG', category: 'organic-vegetables', productType: 'regular', colour: '#5f9140', organic: true,
    tags: ['veg'], growers: ['home-farm'], minSpendType: 'standard', vatRate: 0,
    blurb: 'grown without synthetic pesticides or fertilisers',
    storage: 'Keep cool and dark.', cooking: null, nutrition: VEG_NUTRITION, servingSize: 80,
    rows: [
      ['carrots', 'Carrots', '1.35', '1kg', { months: [1, 2, 3, 6, 7, 8, 9, 10, 11, 12], tags: ['weights-approx'] }],
      ['potatoes', 'Potatoes', '1.95', '2kg', { months: [1, 2, 3, 4, 7, 8, 9, 10, 11, 12] }],
      ['onions', 'Onions', '1.10', '750g', { months: [1, 2, 3, 4, 8, 9, 10, 11, 12] }],
      ['leeks', 'Leeks', '1.60', '500g x2', { months: [1, 2, 3, 4, 9, 10, 11, 12] }],
      ['kale', 'Cavolo nero', '1.85', '200g', { months: [1, 2, 3, 10, 11, 12] }],
      ['mushrooms', 'Chestnut mushrooms', '2.10', '250g', { months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] }],
      ['tomatoes', 'Vine tomatoes', '2.45', '400g', { countries: ['ES'], months: [6, 7, 8, 9] }],
      ['garlic', 'Garlic', '0.95', 'x2', { months: [7, 8, 9, 10] }],
      ['salad-leaves', 'Salad leaves', '1.95', '120g', { tags: ['salad', 'f-just-picked'], stock: 'season-ending' }],
      ['purple-sprouting-broccoli', 'Purple sprouting broccoli', '2.60', '200g', { stock: 'withdrawn', months: [2, 3, 4] }],
      ['asparagus', 'Asparagus', '3.95', '250g', { stock: 'pre-order', months: [4, 5, 6],
        description: 'Cornish asparagus, the first of the season. Order now and it arrives as soon as it is cut.' }],
    ],
  },
  {
    code: 'FR', category: 'organic-fruit', productType: 'regular', colour: '#e0a030', organic: true,
    tags: ['fruit'], growers: ['trenwith-orchard'], minSpendType: 'standard', vatRate: 0,
    blurb: 'picked ripe and packed without plastic',
    storage: 'Keep in a cool place.', cooking: null, nutrition: FRUIT_NUTRITION, servingSize: 80,
    rows: [
      ['apples', 'Cornish apples', '2.75', '750g', { months: [8, 9, 10, 11, 12, 1, 2], class: 'Class II' }],
      ['pears', 'Conference pears', '2.60', '600g', { months: [9, 10, 11, 12, 1] }],
      ['bananas', 'Fairtrade bananas', '1.90', 'x5', { countries: ['DO'], growers: [] }],
      ['oranges', 'Navel oranges', '2.95', 'x4', { countries: ['ES'], growers: ['finca-del-sol'], months: [12, 1, 2, 3] }],
      ['lemons', 'Unwaxed lemons', '1.40', 'x3', { countries: ['ES'], growers: ['finca-del-sol'] }],
      ['blueberries', 'Blueberries', '3.50', '150g', { countries: ['PT'], stock: 'limited', growers: [] }],
    ],
  },
  {
    code: 'DA', category: 'dairy-and-eggs', productType: 'regular', colour: '#b9a46a', organic: true,
    tags: ['dairy'], growers: ['moorview-dairy'], minSpendType: 'standard', vatRate: 0,
    blurb: 'from grass-fed herds in Devon',
    storage: 'Keep refrigerated below 5°C.', cooking: null, nutrition: [64, 3.6, 2.3, 4.7, 4.7, 3.4, 0.1], servingSize: 200,
    rows: [
      ['whole-milk', 'Whole milk', '1.35', '2x568ml', { allergens: ['milk'], ingredients: 'Organic whole *milk*' }],
      ['butter', 'Salted butter', '2.95', '250g', { allergens: ['milk'], ingredients: 'Organic *butter* (*milk*), salt (1.5%)', nutrition: [744, 82, 52, 0.6, 0.6, 0.6, 1.5] }],
      ['natural-yogurt', 'Natural yogurt', '1.85', '500g', { allergens: ['milk'], ingredients: 'Organic whole *milk*, live cultures' }],
      ['cheddar', 'Mature cheddar', '4.20', '250g', { allergens: ['milk'], ingredients: 'Organic *milk*, salt, rennet, cultures', taste: 'Rich and nutty', nutrition: [416, 34.9, 21.7, 0.1, 0.1, 25.4, 1.8], servingSize: 30 }],
      ['free-range-eggs', 'Free-range eggs', '3.20', 'x6', { allergens: ['egg'], ingredients: 'Organic free-range *eggs*', growers: ['hillside-farm'], nutrition: [131, 9, 2.5, 0, 0, 12.6, 0.4], servingSize: 60 }],
      ['cheese-board', 'Cheese board selection', '18.50', '4x150g', { name: 'West Country cheese board', tags: ['no-subscriptions', 'f-for-the-table'],
        allergens: ['milk'], ingredients: 'Organic cheddar (*milk*), organic brie (*milk*), organic blue (*milk*), organic goat cheese (*milk*)',
        taste: 'Four cheeses from mild to bold', description: 'Four West Country cheeses for a special occasion, ordered one delivery at a time.' }],
    ],
  },
  {
    code: 'BK', category: 'bakery', productType: 'regular', colour: '#a06a3a', organic: true,
    tags: ['bakery'], growers: ['millstone-bakery'], minSpendType: 'standard', vatRate: 0,
    blurb: 'long-fermented and baked the day before delivery',
    storage: 'Keep in a bread bin; freezes well.', cooking: null, nutrition: [245, 1.5, 0.3, 48, 2.1, 9, 1.1], servingSize: 40,
    rows: [
      ['sourdough', 'White sourdough', '3.80', '800g', { allergens: ['wheat'], ingredients: 'Organic *wheat* flour (62%), water, sea salt' }],
      ['seeded-loaf', 'Seeded rye loaf', '3.95', '750g', { allergens: ['rye', 'wheat', 'sesame'], traces: ['nuts'], ingredients: 'Organic *rye* flour (40%), *wheat* flour, sunflower seeds, *sesame* seeds, water, salt' }],
      ['croissants', 'Butter croissants', '4.50', 'x4', { allergens: ['wheat', 'milk', 'egg'], tags: ['i-frozen'], ingredients: 'Organic *wheat* flour, *butter* (*milk*) (28%), sugar, *egg*, yeast, salt', nutrition: [406, 21, 13, 45, 8, 8, 1] }],
    ],
  },
  {
    code: 'MF', category: 'meat-and-fish', productType: 'regular', colour: '#9c4a3c', organic: true,
    tags: ['meat'], growers: ['hillside-farm'], minSpendType: 'meat', vatRate: 0,
    blurb: 'from animals reared outdoors on organic pasture',
    storage: 'Keep refrigerated; use by the date on the pack.', cooking: 'Cook thoroughly until piping hot.', nutrition: MEAT_NUTRITION, servingSize: 125,
    rows: [
      ['chicken-thighs', 'Chicken thighs', '6.50', '600g', { tags: ['i-gluten-free'] }],
      ['beef-mince', 'Beef mince', '5.95', '500g', { tags: ['i-gluten-free'] }],
      ['pork-sausages', 'Pork sausages', '5.40', 'x6', { ingredients: 'Organic pork (85%), rice flour, sea salt, herbs, spices', tags: ['i-gluten-free'] }],
      ['smoked-mackerel', 'Smoked mackerel', '4.75', '200g', { name: 'Oak-smoked mackerel fillets', tags: ['fish'], minSpendType: 'standard',
        growers: ['harbourside-smokehouse'], allergens: ['fish'], ingredients: '*Mackerel* (*fish*) (97%), salt', nutrition: [305, 25, 5.2, 0, 0, 19, 2.2] }],
    ],
  },
  {
    code: 'PA', category: 'pantry', productType: 'regular', colour: '#7a6a4f', organic: true,
    tags: ['pantry'], growers: [], minSpendType: 'standard', vatRate: 0,
    blurb: 'a store-cupboard staple, certified organic',
    storage: 'Store in a cool dry place.', cooking: null, nutrition: [350, 2, 0.4, 70, 2, 11, 0], servingSize: 75,
    rows: [
      ['olive-oil', 'Extra virgin olive oil', '8.95', '500ml', { countries: ['GR'], ingredients: 'Organic extra virgin olive oil', nutrition: [824, 91.6, 13, 0, 0, 0, 0], servingSize: 10 }],
      ['fusilli', 'Wholewheat fusilli', '1.65', '500g', { countries: ['IT'], allergens: ['wheat'], ingredients: 'Organic durum *wheat* semolina' }],
      ['brown-rice', 'Brown basmati rice', '2.40', '1kg', { countries: ['IN'], ingredients: 'Organic brown basmati rice' }],
      ['red-lentils', 'Red split lentils', '2.10', '500g', { countries: ['TR'], ingredients: 'Organic red split lentils', tags: ['i-vegan'] }],
      ['porridge-oats', 'Porridge oats', '1.80', '1kg', { allergens: ['oats'], traces: ['wheat'], ingredients: 'Organic *oats*' }],
      ['wildflower-honey', 'Wildflower honey', '6.50', '340g', { growers: ['wild-meadow-apiary'], ingredients: 'Organic honey', nutrition: [329, 0, 0, 81.5, 81.5, 0.4, 0], servingSize: 15 }],
      ['ground-coffee', 'Ground coffee', '5.95', '227g', { countries: ['PE'], ingredients: 'Organic arabica coffee', taste: 'Chocolate and caramel notes', nutrition: [2, 0, 0, 0, 0, 0.3, 0] }],
      ['breakfast-tea', 'English breakfast tea', '3.25', 'x80', { countries: ['IN'], ingredients: 'Organic black tea' }],
      ['dark-chocolate', 'Dark chocolate 70%', '2.75', '100g', { vatRate: 20, allergens: ['milk'], traces: ['nuts'],
        ingredients: 'Organic cocoa mass, sugar, cocoa butter, vanilla. May contain *milk*', nutrition: [579, 42, 26, 33, 28, 9.1, 0.02], servingSize: 20 }],
      ['wild-garlic-pesto', 'Wild garlic pesto', '4.50', '180g', { stock: 'sold-out', allergens: ['milk', 'nuts'],
        ingredients: 'Wild garlic (40%), sunflower oil, *cashew* nuts, *parmesan* (*milk*), lemon, salt', servingSize: 25 }],
    ],
  },
  {
    code: 'DR', category: 'drinks', productType: 'regular', colour: '#5a4e8c', organic: true,
    tags: ['drinks'], growers: [], minSpendType: 'standard', vatRate: 20,
    blurb: 'made from organically grown fruit',
    storage: 'Refrigerate after opening.', cooking: null, nutrition: [46, 0, 0, 11, 10.5, 0.1, 0], servingSize: 200,
    rows: [
      ['apple-juice', 'Pressed apple juice', '3.60', '750ml', { growers: ['trenwith-orchard'], ingredients: 'Organic pressed apples' }],
      ['sparkling-elderflower', 'Sparkling elderflower', '2.95', '750ml', { ingredients: 'Carbonated water, organic sugar, elderflower extract (2%), lemon juice' }],
      ['red-wine', 'Tempranillo red wine', '11.50', '750ml', { countries: ['ES'], alcohol: '13.5%', grape: 'Tempranillo', sulphites: 'Contains sulphites',
        allergens: ['sulphites'], taste: 'Plum, cherry and a little spice', nutrition: [85, 0, 0, 2.6, 0.6, 0.1, 0], servingSize: 125 }],
    ],
  },
  {
    code: 'BU', category: 'pantry', productType: 'bundle', colour: '#6f8a3c', organic: false,
    tags: ['bundle'], growers: [], minSpendType: 'standard', vatRate: 0,
    blurb: 'a weekend breakfast in one bundle',
    storage: null, cooking: null, nutrition: null, servingSize: null,
    rows: [
      ['breakfast-bundle', 'Breakfast bundle', '13.50', '', { tags: ['f-save-10'], components: [['sourdough', 1], ['butter', 1], ['free-range-eggs', 1], ['wildflower-honey', 0]] }],
    ],
  },
  {
    code: 'XM', category: 'christmas', productType: 'regular', colour: '#a32a2a', organic: false,
    tags: ['christmas'], growers: ['home-farm'], minSpendType: 'standard', vatRate: 0,
    blurb: 'for your Christmas delivery only',
    storage: 'Keep cool.', cooking: null, nutrition: null, servingSize: null,
    rows: [
      ['christmas-veg-box', 'Christmas veg box', '32.00', '', { stock: 'christmas', tags: ['veg-box', 'large-box'], box: { pool: XMAS_POOL, perWeek: 6 } }],
      ['christmas-pudding', 'Christmas pudding', '9.95', '454g', { stock: 'christmas', growers: [], vatRate: 0, allergens: ['wheat', 'egg', 'nuts', 'sulphites'],
        ingredients: 'Vine fruits (45%), *wheat* flour, brandy (*sulphites*), *eggs*, *almonds*, sugar, spices', nutrition: [310, 8, 3.5, 54, 40, 3.8, 0.2], servingSize: 114 }],
      ['turkey-crown', 'Bronze turkey crown', '49.00', '2kg', { stock: 'christmas', growers: ['hillside-farm'], tags: ['meat'], minSpendType: 'meat',
        cooking: 'Roast at 180°C for 25 minutes per kg plus 90 minutes.' }],
    ],
  },
  {
    code: 'GV', category: 'gift-vouchers', productType: 'voucher', colour: '#2f6f6a', organic: false,
    tags: ['gift-voucher', 'no-subscriptions'], growers: [], minSpendType: 'standard', vatRate: 0,
    blurb: 'sent by e-mail and spent on anything we deliver',
    storage: null, cooking: null, nutrition: null, servingSize: null,
    rows: [
      ['gift-voucher-25', 'Gift voucher £25', '25.00', '', { sku: 'SERGIFTCARD25' }],
      ['gift-voucher-50', 'Gift voucher £50', '50.00', '', { sku: 'SERGIFTCARD50' }],
    ],
  },
];
