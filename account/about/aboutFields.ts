/*
 * Turns a customer's saved answers about cooking, diet, household, age and reading interests into
 * form fields, and turns the submitted form back into a profile change request. A field's key
 * links the input drawn to the value submitted, and small tables tie the keys to the codes that
 * are stored and sent. aboutInputs takes its defaults from the saved answers; getParams later
 * looks up the same keys in the form's values. No state is kept between the two calls.
 */
import type { User } from '../../data';
import type { FieldInputs, InputDefinition } from '../../ui';
import type { ProfileChangeRequest } from '../profile/profileChanges';

/**
 * Each pair holds the text shown first and the submitted value second; items turns it into the
 * shape the selector takes.
 */
type Options = readonly (readonly [label: string, value: string])[];

const COOKING_STYLES: Options = [
  ['A few simple, staple meals', 'FUNCTIONAL_COOK'],
  ['Variety of easy and longer recipes', 'HOME_CHEF'],
  ['Creative and more experimental', 'PASSIONATE_FOODIE'],
  ['Prefer not to answer', 'PREFER_NOT_TO_ANSWER'],
];

const DIETS: Options = [
  ['Plant-based', 'PLANT_BASED'],
  ['Vegetarian', 'VEGETARIAN'],
  ['Pescatarian', 'PESCATARIAN'],
  ['Meat-based', 'MEAT_BASED'],
  ['Eating less meat', 'EATING_LESS_MEAT'],
  ['Prefer not to answer', 'PREFER_NOT_TO_ANSWER'],
];

const AGES: Options = [
  ['Under 30', 'AGE_UNDER_30'],
  ['30-39', 'AGE_30_39'],
  ['40-49', 'AGE_40_49'],
  ['50-59', 'AGE_50_59'],
  ['60-69', 'AGE_60_69'],
  ['70+', 'AGE_OVER_70'],
  ['Prefer not to answer', 'PREFER_NOT_TO_ANSWER'],
];

/**
 * The values are digits as text because getParams parses them back: picking "4+" submits '4' and
 * sends the number 4. '0' is a real answer, unlike the empty string, which leaves that group out
 * of the request.
 */
const HOUSEHOLD: Options = [
  ['0', '0'],
  ['1', '1'],
  ['2', '2'],
  ['3', '3'],
  ['4+', '4'],
];

/** The household fields and the targets they are sent as, in the order sent. */
export const HOUSEHOLD_FIELDS = [
  ['grown_ups', 'Adults', 'GROWN_UPS'],
  ['teenagers', 'Teenagers', 'TEENAGERS'],
  ['children', 'Children (3-12)', 'CHILDREN'],
  ['infants', 'Little ones (under 3)', 'INFANTS'],
] as const;

/**
 * The code in third place does two jobs: it is looked up in the saved list to tick the box, and
 * sent when the box is ticked.
 */
const AVOIDING = [
  ['avoiding_ingredients_dairy', 'Dairy', 'DAIRY'],
  ['avoiding_ingredients_gluten', 'Gluten', 'GLUTEN'],
] as const;

// Shown in this order; sent in the order of `ARTICLES_SENT`.
const ARTICLES_SHOWN = [
  ['liking_articles_environmental', 'News about sustainable food, farming and the environment', 'ENVIRONMENTAL'],
  ['liking_articles_opinion', 'Interviews, investigations and opinion pieces', 'OPINION'],
  ['liking_articles_lifestyle', 'Ethical lifestyle, cooking and gardening articles', 'LIFESTYLE'],
  ['liking_articles_news', 'General news from the farm', 'OAKFALLOW_NEWS'],
] as const;

/**
 * Holds the same keys and codes as `ARTICLES_SHOWN`. An interest added there must be added here
 * too, or its checkbox would show but never be sent.
 */
const ARTICLES_SENT = [
  ['liking_articles_environmental', 'ENVIRONMENTAL'],
  ['liking_articles_lifestyle', 'LIFESTYLE'],
  ['liking_articles_news', 'OAKFALLOW_NEWS'],
  ['liking_articles_opinion', 'OPINION'],
] as const;

const items = (options: Options) => options.map(([label, value]) => ({ label, value }));
/**
 * Checkbox state travels as these two words, and getParams compares with 'checked' exactly, so
 * both places must change together.
 */
const checked = (on: boolean) => (on ? 'checked' : 'unchecked');

type About = User['about'];

export type AboutLooks = Readonly<{
  selectorWidth: number;
  selectorLabel: InputDefinition['labelStyle'];
  smallField: InputDefinition['fieldStyle'];
  smallLabel: InputDefinition['labelStyle'];
  /**
   * A function rather than a fixed header, because each group of fields passes its own text; only
   * the first field of a group gets one.
   */
  header: (text: string) => InputDefinition['header'];
}>;

/** The thirteen fields, starting from the saved answers. */
export function aboutInputs(about: About | null | undefined, looks: AboutLooks): InputDefinition[] {
  // Gives the saved count for one target as text, to match the values in `HOUSEHOLD`. A saved 0
  // becomes '0', while a missing entry or a null number becomes ''. That is why the test names
  // null and undefined: a plain truthiness test would lose the 0.
  const household = (target: string) => {
    const entry = about?.cookingFor.find((candidate) => candidate.target === target);
    if (entry?.number === null || entry?.number === undefined) return '';
    return String(entry.number);
  };
  const selector = (key: string, label: string, options: Options, value: string | null | undefined): InputDefinition => ({
    key,
    label,
    type: 'textselect',
    items: items(options),
    selectorWidth: looks.selectorWidth,
    labelStyle: looks.selectorLabel,
    // A saved value without an option is kept as it is, so "Save" sends it back unchanged.
    default: value ?? '',
  });
  return [
    selector('cooking_style', 'I would describe my cooking style as...', COOKING_STYLES, about?.cookingStyle),
    selector('diet_type', 'My diet is...', DIETS, about?.diet),
    ...AVOIDING.map(([key, label, code], index): InputDefinition => ({
      key,
      label,
      type: 'checkbox',
      default: checked(about?.avoiding.includes(code) ?? false),
      header: index === 0 ? looks.header('I avoid cooking meals containing...') : undefined,
    })),
    ...HOUSEHOLD_FIELDS.map(([key, label, target], index): InputDefinition => ({
      key,
      label,
      type: 'textselect',
      items: items(HOUSEHOLD),
      placeholder: '--',
      selectorWidth: 100,
      fieldStyle: looks.smallField,
      labelStyle: looks.smallLabel,
      default: household(target),
      header: index === 0 ? looks.header("I'm usually cooking for...") : undefined,
    })),
    selector('age_range', 'My age is...', AGES, about?.age),
    ...ARTICLES_SHOWN.map(([key, label, code], index): InputDefinition => ({
      key,
      label,
      type: 'checkbox',
      default: checked(about?.articles.includes(code) ?? false),
      header: index === 0 ? looks.header("I'm interested in food and farming stories about...") : undefined,
    })),
  ];
}

/**
 * A missing field and a value that is not a string both read as '', so the callers need only one
 * test for "not answered".
 */
function text(values: FieldInputs, key: string): string {
  const value = values[key]?.value;
  return typeof value === 'string' ? value : '';
}

/** The about-you request from the submitted values; the three lists are always there. */
export function getParams(values: FieldInputs): ProfileChangeRequest {
  // An unanswered single choice goes out as null, not as an empty string.
  const orNull = (key: string) => (text(values, key) === '' ? null : text(values, key));
  const isChecked = (key: string) => text(values, key) === 'checked';
  // With grown_ups '2', infants '0' and the other two blank, cooking_for becomes 2 for GROWN_UPS
  // and 0 for INFANTS. Blank fields are filtered out before parsing, since parseInt of '' would
  // give NaN.
  return {
    age_range: orNull('age_range'),
    avoiding_ingredients: AVOIDING.filter(([key]) => isChecked(key)).map(([, , code]) => code),
    cooking_for: HOUSEHOLD_FIELDS.filter(([key]) => text(values, key) !== '').map(([key, , target]) => ({
      number: Number.parseInt(text(values, key), 10),
      target,
    })),
    cooking_style: orNull('cooking_style'),
    diet_type: orNull('diet_type'),
    liking_articles: ARTICLES_SENT.filter(([key]) => isChecked(key)).map(([, code]) => code),
  };
}
