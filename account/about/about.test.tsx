/*
 * Covers the about-you answers at two levels. A table checks getParams by itself, from field
 * values to request; the other tests render the screen with a saved user, change a picker, press
 * "Save" and compare what the fake client was sent. Together they pin down that the request
 * carries the whole set of answers, not just the changed one.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { User } from '../../data';
import type { FieldInputs } from '../../ui';
import { choosePicker } from '../../ui/testing/choosePicker';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { getParams } from './aboutFields';
import { AboutYouScreen } from './AboutYouScreen';

// The native picker is swapped for a test module, and the platform is set to Android before each
// test so that the fields take the same form throughout.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../ui/testing/pickerModule'));
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * Wraps plain text the way the form reports it: { grown_ups: '2' } becomes { grown_ups: { value:
 * '2', isValid: true } }.
 */
const values = (entries: Record<string, string>): FieldInputs =>
  Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, { value, isValid: true }]));

/**
 * The request when nothing is answered: single choices are sent as null and lists as empty, and no
 * key is left out.
 */
const none = { age_range: null, cooking_style: null, diet_type: null, avoiding_ingredients: [], cooking_for: [], liking_articles: [] };

// An empty count is dropped, whereas a chosen '0' is sent as the number 0. The lists come out in a
// fixed order whatever the order of the entries: infants is given first below but follows
// grown-ups and teenagers in the request.
test.each([
  ['nothing chosen', {}, none],
  [
    'two adults, gluten and farm news',
    { grown_ups: '2', avoiding_ingredients_gluten: 'checked', liking_articles_news: 'checked', teenagers: '' },
    { ...none, avoiding_ingredients: ['GLUTEN'], cooking_for: [{ number: 2, target: 'GROWN_UPS' }], liking_articles: ['OAKFALLOW_NEWS'] },
  ],
  [
    '"4+" and a chosen zero, in target order',
    { infants: '4', teenagers: '0', grown_ups: '1' },
    {
      ...none,
      cooking_for: [
        { number: 1, target: 'GROWN_UPS' },
        { number: 0, target: 'TEENAGERS' },
        { number: 4, target: 'INFANTS' },
      ],
    },
  ],
  [
    'every interest and both avoidances, in the sent order',
    {
      liking_articles_news: 'checked',
      liking_articles_opinion: 'checked',
      liking_articles_lifestyle: 'checked',
      liking_articles_environmental: 'checked',
      avoiding_ingredients_gluten: 'checked',
      avoiding_ingredients_dairy: 'checked',
      age_range: 'AGE_OVER_70',
    },
    {
      ...none,
      age_range: 'AGE_OVER_70',
      avoiding_ingredients: ['DAIRY', 'GLUTEN'],
      liking_articles: ['ENVIRONMENTAL', 'LIFESTYLE', 'OAKFALLOW_NEWS', 'OPINION'],
    },
  ],
])('%s', (_case, entries, request) => {
  expect(getParams(values(entries))).toEqual(request);
});

/**
 * Age range and diet are missing on purpose, to show how unanswered questions are sent beside
 * saved ones.
 */
const saved = User({
  id: '70214',
  email: 'demo@oakfallow.test',
  about: {
    cooking_style: 'HOME_CHEF',
    cooking_for: [
      { number: 4, target: 'GROWN_UPS' },
      { number: 0, target: 'TEENAGERS' },
    ],
    avoiding_ingredients: ['DAIRY'],
    liking_articles: [],
  },
});

/**
 * The button has this test id only while it can be pressed, so null means that there is nothing to
 * save yet.
 */
const save = () => screen.queryByTestId('submitButton');
/**
 * Looks up the picker component itself, since the tests read its selectedValue prop. An unknown
 * key fails on the first use of the result.
 */
const pickerOf = (key: string) =>
  screen.UNSAFE_getAllByType(Picker).find((found) => found.props.testID === `${key}-picker`)!;

test('"Save" waits for a change; "Clear all" brings back the saved answers, not empty ones', () => {
  renderAccountScreen('About you', AboutYouScreen, { me: { user: saved } });
  expect(pickerOf('grown_ups').props.selectedValue).toBe('4');
  // A saved zero has to show as '0' and not as an unanswered question.
  expect(pickerOf('teenagers').props.selectedValue).toBe('0');
  expect(screen.getByTestId('disabledSubmitButton')).toBeTruthy();
  choosePicker('teenagers', '2');
  expect(save()).toBeTruthy();
  fireEvent.press(screen.getByText('Clear all'));
  // Clearing returns the teenagers to the saved '0', which leaves no change, so the button is
  // disabled again.
  expect(screen.getByTestId('disabledSubmitButton')).toBeTruthy();
  expect(save()).toBeNull();
});

test.each([
  [
    'an answer with the record',
    {
      data: {
        set_about_me: {
          age_range: null,
          avoiding_ingredients: [],
          cooking_for: [],
          cooking_style: null,
          diet_type: 'VEGETARIAN',
          liking_articles: [],
        },
      },
    },
    'Changes saved',
  ],
  ['a failed request', { fail: 'Network request failed' }, 'Unable to save changes'],
] as const)('%s shows %p, whose "Close" goes to the account home', async (_case, answer, title) => {
  const { client, current } = renderAccountScreen('About you', AboutYouScreen, { me: { user: saved } });
  // The answer has to be in place before the press, because the request goes out as soon as the
  // form is submitted.
  client.answer(answer);
  choosePicker('diet_type', 'VEGETARIAN');
  // The short wait inside act lets the request settle and React apply the resulting state before
  // anything is checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submitButton'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Only the diet was changed, yet the saved style, counts and avoided dairy go along with it, and
  // the missing age range is sent as null. The request is the same whether the client then
  // succeeds or fails.
  expect(client.sent).toEqual([
    {
      request: {
        age_range: null,
        avoiding_ingredients: ['DAIRY'],
        cooking_for: [
          { number: 4, target: 'GROWN_UPS' },
          { number: 0, target: 'TEENAGERS' },
        ],
        cooking_style: 'HOME_CHEF',
        diet_type: 'VEGETARIAN',
        liking_articles: [],
      },
    },
  ]);
  expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(current()).toEqual({ name: 'Your account', params: {} });
});

test('saved answers the form has no option for are sent back as they were', async () => {
  // Neither 'WEEKEND_BAKER' nor a count of 6 is among the form's choices, so no picker can stand
  // for them.
  const unlisted = User({
    id: '70215',
    email: 'demo@oakfallow.test',
    about: { cooking_style: 'WEEKEND_BAKER', cooking_for: [{ number: 6, target: 'GROWN_UPS' }] },
  });
  const { client } = renderAccountScreen('About you', AboutYouScreen, { me: { user: unlisted } });
  // What was sent is all that counts here, so a failing answer is enough.
  client.answer({ fail: 'Network request failed' });
  choosePicker('diet_type', 'VEGETARIAN');
  await act(async () => {
    fireEvent.press(screen.getByTestId('submitButton'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Both unlisted answers survive a save that changed just the diet; losing them would overwrite
  // the customer's record with blanks.
  expect(client.sent).toEqual([
    {
      request: {
        ...none,
        cooking_style: 'WEEKEND_BAKER',
        cooking_for: [{ number: 6, target: 'GROWN_UPS' }],
        diet_type: 'VEGETARIAN',
      },
    },
  ]);
});
