/*
 * Ties a fixed set of picture names to image files bundled with the app, so that callers pick a
 * picture by name and never by path. Each `require` takes a literal path because the bundler
 * resolves it at build time; a path put together at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The `Record` type below needs one entry for each name here, so a name added without a picture,
 * or a picture without a name, fails the type check.
 */
type Picture =
  | 'blueButton'
  | 'greenButton'
  | 'texturedButton'
  | 'leakBackground'
  | 'headerBackground'
  | 'logo'
  | 'revolution'
  | 'signupSuccess'
  | 'signupStart'
  | 'calender'
  | 'customerServices'
  | 'xmasHeader'
  | 'xmasBanner'
  | 'signin';

// Placeholders under the names the screens use, until the brand's own
// pictures are supplied.
export const images: Readonly<Record<Picture, ImageSourcePropType>> = {
  blueButton: require('../assets/images/blue-button.png'),
  greenButton: require('../assets/images/green-button.png'),
  texturedButton: require('../assets/images/textured-button.png'),
  leakBackground: require('../assets/images/leak-background.jpg'),
  headerBackground: require('../assets/images/header-bg-desktop.jpg'),
  logo: require('../assets/images/logo.png'),
  revolution: require('../assets/images/revolution.png'),
  signupSuccess: require('../assets/images/signup-success.png'),
  signupStart: require('../assets/images/signup-start.png'),
  calender: require('../assets/images/calender.png'),
  customerServices: require('../assets/images/customer-services.png'),
  xmasHeader: require('../assets/images/xmas-header.png'),
  xmasBanner: require('../assets/images/xmas-banner.jpg'),
  signin: require('../assets/images/Signin.png'),
};
