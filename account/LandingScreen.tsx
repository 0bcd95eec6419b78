/*
 * Draws the logo above the buttons that lead to signing in, creating an account or browsing as a
 * guest. Two things run beside the drawing: the notice for a closed account, and the system's
 * tracking question, which follows the app in and out of the foreground. The buttons wait for the
 * user to be known, and the pictures wait for the first frame, so the layout comes first and is
 * filled in afterwards.
 */
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/routes';
import { MeContext } from '../data';
import { colors, fonts, LoadingIndicator, OutlineButton, sizes, TexturedButton, useAfterFirstFrame } from '../ui';
import { AppContext } from '../app/AppContext';
import { useAccountClosedNotice } from './close/accountClosedNotice';
import { requestTracking } from './requestTracking';
import { Logo, logoLayout } from './signIn/Logo';

/** The guest's first screen and its three ways into the app. */
export function LandingScreen({ navigation }: ScreenProps<'Welcome'>) {
  const { user } = useContext(MeContext);
  const { isAppActive } = useContext(AppContext);
  // A ref and not state, because it must outlast effect runs without causing another render.
  const asking = useRef(false);
  // Straight on to the guest's "Account closed" when the customer has just closed their account.
  useAccountClosedNotice();

  // The system question can only be answered in the foreground; one at a time.
  useEffect(() => {
    // If the app leaves the foreground and returns while a question is still open, the effect runs
    // again and stops here. Once that request has settled, a later return calls requestTracking
    // again.
    if (!isAppActive || asking.current) return;
    asking.current = true;
    // Clearing the mark in finally covers failures too; otherwise one failed request would block
    // later ones for as long as the screen stays mounted.
    void requestTracking().finally(() => {
      asking.current = false;
    });
  }, [isAppActive]);

  // The pictures are asked for a frame on: the screen is drawn and can be used first.
  const pictures = useAfterFirstFrame();
  // Used for the logo and for the empty view that holds its place, whose height logoLayout works
  // out from the same width. With a form width of 300 the logo is 270 wide and the buttons 240.
  const logoWidth = 0.9 * sizes.formWidth;
  const buttonWidth = 0.8 * sizes.formWidth;
  // A null user means that it is still loading, so the indicator takes the place of the buttons.
  // "Just browse" resets the navigator to a single route, which leaves no landing screen to go
  // back to; the other two use a plain navigate.
  return (
    <View style={styles.page} testID="landingScreen">
      <StatusBar barStyle="dark-content" />
      <View style={styles.top}>
        {pictures ? (
          <Logo type="start" width={logoWidth} />
        ) : (
          <View style={{ height: logoLayout('start', logoWidth).height }} />
        )}
      </View>
      <View style={styles.controls}>
        {user === null ? (
          <LoadingIndicator />
        ) : (
          <>
            <TexturedButton
              title="Sign in"
              width={buttonWidth}
              textured={pictures}
              onPress={() => navigation.navigate('Sign in')}
            />
            <OutlineButton
              title="Create account"
              width={buttonWidth}
              backgroundColor={colors.white}
              onPress={() => navigation.navigate('Find an address')}
            />
            <Pressable
              role="button"
              testID="justBrowse"
              style={styles.browse}
              onPress={() =>
                navigation.reset({
                  index: 0,
                  routes: [{ name: 'Guest Home', params: { screen: 'Shop' } }],
                })
              }>
              <Text style={fonts.underline}>Just browse</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The top part takes a fixed two thirds of the content height, for example 400 of 600, and the
 * controls share what is left up to 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  top: { height: (2 / 3) * sizes.contentHeight, alignItems: 'center', justifyContent: 'center' },
  controls: { flex: 1, maxHeight: 200, alignItems: 'center', justifyContent: 'space-evenly' },
  browse: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
});
