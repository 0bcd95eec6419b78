import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { platform, siteUrl } from '../../platform';
import { APP_LINK_PREFIX, appLinkTarget, type AppLinkTarget, parseAppLink } from './appLinks';
import { markdownContainerStyle } from './markdownContainerStyle';
import { prepareMarkdownText } from './prepareMarkdownText';
import { webLinkTarget } from './webLinkTarget';

type ElementStyles = StyleSheet.NamedStyles<Record<string, unknown>>;

export type MarkDownTextProps = {
  text?: string | null;
  /** Styles by the renderer's element names ("view", "text", "autolink"...). */
  style?: ElementStyles;
  containerStyle?: StyleProp<ViewStyle>;
  /** Answers true when it has handled the link itself. */
  customLinkHandler?: (link: string) => boolean;
  /** Called after every in-app link. */
  onNavigationSuccess?: (link: string) => void;
};

const ignore = () => undefined;

/** Navigates to a tab, or to a screen in it with the tab's first screen kept beneath. */
function toTarget({ tab, screen, params }: AppLinkTarget) {
  if (screen === undefined) return CommonActions.navigate(tab);
  return CommonActions.navigate(tab, { screen, params, initial: false });
}

function openWebLink(link: string) {
  const target = webLinkTarget(link, siteUrl(''));
  // A link nothing on the device opens is left alone.
  if (target !== null) platform().linking.openURL(target).catch(ignore);
}

/** A markdown text from the server, whose links open pages of the site or screens of the app. */
export function MarkDownText({ text, style, containerStyle, customLinkHandler, onNavigationSuccess }: MarkDownTextProps) {
  const navigation = useNavigation();
  const prepared = useMemo(() => (text ? prepareMarkdownText(text) : ''), [text]);

  const onLinkPress = useCallback(
    (link: string) => {
      if (customLinkHandler?.(link)) return false;
      if (!link.startsWith(APP_LINK_PREFIX)) {
        openWebLink(link);
        return false;
      }
      const target = appLinkTarget(parseAppLink(link));
      if (target !== null) navigation.dispatch(toTarget(target));
      onNavigationSuccess?.(link);
      // The renderer must never open a link itself.
      return false;
    },
    [customLinkHandler, onNavigationSuccess, navigation],
  );

  if (!prepared) return null;
  return (
    <View testID="markdownText" style={containerStyle ?? markdownContainerStyle}>
      <Markdown style={style ?? elementStyles} onLinkPress={onLinkPress}>
        {prepared}
      </Markdown>
    </View>
  );
}

const elementStyles = StyleSheet.create({ view: { textAlign: 'left' } });
