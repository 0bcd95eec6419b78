import { AppRegistry } from 'react-native';

import { handleBackgroundMessage, initMapp, onBackgroundNotificationEvent } from '../services';
import { App } from './App';
import { appIdentity } from './appIdentity';
import { capFontScale } from './capFontScale';
import { loadStartFonts } from './fonts';
import { startAhead } from './startAhead';

const MAX_FONT_SCALE = 1.3;

/**
 * What loading the app's code does, in this order, before any screen is shown.
 * Answers when the first frame may be drawn (see `startAhead`).
 */
export function registerApp(): Promise<void> {
  // On its way while the first frame is drawn, rather than asked for after it.
  void loadStartFonts();
  const firstFrame = startAhead();
  capFontScale(MAX_FONT_SCALE);
  // Push engagement runs with its production settings in every build.
  initMapp({ isProduction: true });
  handleBackgroundMessage();
  onBackgroundNotificationEvent();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  return firstFrame;
}
