/*
 * Checks where the links of a markdown text lead, using a real navigation container with tabs and
 * stacks in place of a mocked one. `renderLinks` draws one text holding every link under test on
 * the first tab and returns a `tap` helper, the navigation ref and a spy for the success report.
 * Tests then compare the current route, the addresses opened on the fake platform and the reports.
 * The last group looks at the box around the text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { fakePlatform } from '../../platform/testing';
import { siteUrl } from '../../platform';
import { sizes } from '../theme/sizes';
import { MarkDownText, type MarkDownTextProps } from './MarkDownText';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// Each tab's stack: its first screen, then the screens links may open.
const TABS: [string, string[]][] = [
  ['My Home', ['Home Top', 'Product Detail']],
  ['Shop', ['Shop Home', 'Product Category', 'Product Detail']],
  ['Search', ['Product Search']],
  ['Deliveries', ['Deliveries Home', 'Regular Items', 'Pre-ordered Items']],
  ['Account', ['Your account', 'Contact us', 'Hear from us']],
];

/**
 * Puts the text on the first screen of the first tab, with empty views elsewhere, and returns the
 * ref through which tests read the current route. `Product Detail` exists in two tabs, so the
 * screen is picked by comparing the route array itself and not by name.
 */
function renderInApp(text: ReactElement) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Called once per tab while the tree is being built, so each tab keeps one component. Calling it
  // during a render would make a new component each time and remount the stack, losing its route.
  const stack = (routes: string[]) =>
    function TabStack() {
      return (
        <Stack.Navigator>
          {routes.map((route, index) => (
            <Stack.Screen key={route} name={route}>
              {() => (index === 0 && routes === TABS[0][1] ? text : <View />)}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      );
    };
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        {TABS.map(([tab, routes]) => (
          <Tab.Screen key={tab} name={tab} component={stack(routes)} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The labels are unique because `tap` finds a link by its label. Hyphens in a link stand for
 * spaces in a route name, yet `Pre-ordered-Items` has to reach `Pre-ordered Items`, so its first
 * hyphen must survive.
 */
const links = [
  '[Carrots](APP://Shop/Product-Detail?slug=carrots&title=Carrots)',
  '[Kale](APP://My-Home/Product-Detail?slug=kale)',
  '[Pre-orders](APP://Deliveries/Pre-ordered-Items?slug=x)',
  '[Close](APP://Account/Close-account)',
  '[Find](APP://Search/Product-Search)',
  '[FAQs](/about/faqs#payment)',
  '[Recipes](https://recipes.example.org/soup)',
  '[Old site](http://www.oakfallow.co.uk/)',
  '[More](findOutMore)',
].join(' ');

function renderLinks(props: Partial<MarkDownTextProps> = {}) {
  const onNavigationSuccess = jest.fn();
  // The caller's props are spread last and can replace the text or the spy.
  const navigation = renderInApp(<MarkDownText text={links} onNavigationSuccess={onNavigationSuccess} {...props} />);
  const tap = (label: string) => fireEvent.press(screen.getByText(label));
  return { navigation, onNavigationSuccess, tap };
}

const opened = () => fakePlatform().linking.opened();

describe('in-app links', () => {
  test('a screen in another tab opens with its parameters, over the tab’s first screen', () => {
    const { navigation, onNavigationSuccess, tap } = renderLinks();
    tap('Carrots');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product Detail',
      params: { slug: 'carrots', title: 'Carrots' },
    });
    expect(onNavigationSuccess).toHaveBeenCalledWith('APP://Shop/Product-Detail?slug=carrots&title=Carrots');

    // Going back lands on `Shop Home` because the navigation is sent with `initial: false`.
    // Without it the product page would itself be the first screen of that stack.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Shop Home');
  });

  // `Pre-orders` arrives without its slug, and `Close` names a screen that its tab does not have,
  // so it ends on the tab's first one.
  test.each([
    ['Kale', 'Product Detail', { slug: 'kale' }],
    ['Pre-orders', 'Pre-ordered Items', undefined],
    ['Close', 'Your account', undefined],
  ])('%s opens %p with %p', (label, route, params) => {
    const { navigation, tap } = renderLinks();
    tap(label);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // `Search` is a registered tab here, so staying on `Home Top` shows that the link was turned
  // down and not that the route was missing. The report follows any in-app link the caller has not
  // handled, even one with no target.
  test('a tab links may not open leaves the screen, and still reports the link', () => {
    const { navigation, onNavigationSuccess, tap } = renderLinks();
    tap('Find');
    expect(navigation.getCurrentRoute()?.name).toBe('Home Top');
    expect(onNavigationSuccess).toHaveBeenCalledWith('APP://Search/Product-Search');
    expect(opened()).toEqual([]);
  });
});

describe('web links', () => {
  test('site paths and secure addresses open in the browser, without a navigation report', () => {
    const { onNavigationSuccess, tap } = renderLinks();
    tap('FAQs');
    tap('Recipes');
    // The site path gains the site's address and keeps its fragment, while the full address goes
    // through unchanged.
    expect(opened()).toEqual([siteUrl('/about/faqs#payment'), 'https://recipes.example.org/soup']);
    expect(onNavigationSuccess).not.toHaveBeenCalled();
  });

  // `More` has no custom handler in this test, so it is treated as a web link and finds no target.
  test('a plain web address or a bare word opens nothing', () => {
    const { tap } = renderLinks();
    tap('Old site');
    tap('More');
    expect(opened()).toEqual([]);
  });

  test('a link the caller handles neither navigates, nor opens, nor is reported', () => {
    // Claims the bare word and all in-app links, so both kinds are shown to stop at the handler
    // before anything else is tried.
    const customLinkHandler = jest.fn((link: string) => link === 'findOutMore' || link.startsWith('APP://'));
    const { navigation, onNavigationSuccess, tap } = renderLinks({ customLinkHandler });
    tap('More');
    tap('Carrots');
    expect(customLinkHandler).toHaveBeenCalledWith('findOutMore');
    expect(navigation.getCurrentRoute()?.name).toBe('Home Top');
    expect(opened()).toEqual([]);
    expect(onNavigationSuccess).not.toHaveBeenCalled();
  });

  test('an opener that fails leaves the screen as it was', async () => {
    fakePlatform().linking.faults.fail('openURL');
    const { tap } = renderLinks();
    tap('Recipes');
    // Gives the rejected promise time to settle before the check; the component swallows the
    // failure in its own `catch`.
    await act(async () => undefined);
    expect(screen.getByText('Recipes')).toBeTruthy();
  });
});

describe('the box', () => {
  // Both values prepare to an empty string, for which the component returns null before it reaches
  // the box.
  test.each<[string, string | undefined]>([
    ['none', undefined],
    ['an empty text', ''],
  ])('without text (%s) nothing is drawn, not even the box', (_, text) => {
    renderInApp(<MarkDownText text={text} />);
    expect(screen.queryByTestId('markdownText')).toBeNull();
  });

  test('a definition list shows in bold, and the default box is white with the side padding', () => {
    renderInApp(<MarkDownText text={'Carrots\n  ~Crunchy'} />);
    expect(screen.getByText('Crunchy')).toBeTruthy();
    // Asterisks on the screen would mean that the bold marks had been drawn as text and not
    // parsed.
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('markdownText').props.style)).toMatchObject({
      alignItems: 'center',
      backgroundColor: 'white',
      marginHorizontal: sizes.paddingHorizontal,
      padding: sizes.paddingHorizontal,
    });
  });

  // The default box applies only when the style is null or undefined, so an empty object replaces
  // it entirely and is the way to ask for no padding or background.
  test('an empty container style gives a bare box', () => {
    renderInApp(<MarkDownText text="Hello" containerStyle={{}} />);
    expect(StyleSheet.flatten(screen.getByTestId('markdownText').props.style)).toEqual({});
  });
});
