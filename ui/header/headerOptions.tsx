import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

import { images } from '../images';
import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { BackChevron } from './BackChevron';

function HeaderPicture() {
  return <Image source={images.headerBackground} resizeMode="cover" style={styles.picture} />;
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
