import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '../images';
import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { BackChevron } from './BackChevron';

// The picture is texture over the bar's own green: the first header of a start
// draws without it and asks for it two frames on, so the start waits for one
// request fewer. Later headers draw it at once.
let pictureShown = false;

function HeaderPicture() {
  const [shown, setShown] = useState(pictureShown);
  useEffect(() => {
    if (shown) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        pictureShown = true;
        setShown(true);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown ? <Image source={images.headerBackground} resizeMode="cover" style={styles.picture} /> : null;
}

/**
 * The tab stacks' header: a green bar on the header picture, a white back
 * chevron and a centred bold title. Its title is empty: a screen lays its
 * own over it (`{ ...stackHeaderOptions, title: 'Home' }`) or sets it when shown.
 */
export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack }) => <BackChevron canGoBack={canGoBack === true} />,
  headerBackground: HeaderPicture,
  headerStyle: { backgroundColor: colors.oakfallow.green },
  headerTintColor: 'white',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, fontWeight: 'bold' },
  title: '',
};

/** A transparent bar with only the white back chevron, over a page that draws its own hero. */
export const transparentHeaderOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack }) => <BackChevron canGoBack={canGoBack === true} raised />,
  headerBackTitle: 'Back',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' },
  headerTransparent: true,
  title: '',
};

const styles = StyleSheet.create({
  picture: { width: '100%', height: sizes.headerHeight },
});
