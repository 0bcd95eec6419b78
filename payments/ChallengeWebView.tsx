import { useContext, useRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppContext } from '../app/AppContext';
import { platform, settings } from '../platform';
import { AuthContext } from '../services';
import { colors, Icon, sizes } from '../ui';
import {
  challengePageHtml,
  isAllowedPageUrl,
  isChallengeReturn,
  originWhitelist,
  PAYMENT_USER_AGENT,
} from './paymentPages';

export type ChallengeWebViewProps = {
  issuerUrl?: string | null;
  flexJwt?: string | null;
  modalVisible?: boolean;
  onCompleted?: (() => void) | null;
  /** The customer closed the modal without completing the challenge. */
  onCancel?: (() => void) | null;
};

const productionHost = (() => {
  try {
    return new URL(settings.apiBaseProduction).hostname;
  } catch {
    return '';
  }
})();

/** The card issuer's challenge in a modal web view; completes when it is sent back to the API. */
export function ChallengeWebView({
  issuerUrl = null,
  flexJwt = null,
  modalVisible = true,
  onCompleted = null,
  onCancel = null,
}: ChallengeWebViewProps) {
  const { build } = useContext(AppContext);
  const { apiEndpoint } = useContext(AuthContext);
  const { width, height } = useWindowDimensions();
  const completed = useRef(false);
  if (!issuerUrl || !flexJwt || !isAllowedPageUrl(issuerUrl, build)) return null;
  const WebView = platform().paymentWebView.View;

  const onNavigation = (url: string) => {
    if (completed.current || !isChallengeReturn(url, { productionHost, apiEndpoint, build })) return;
    completed.current = true;
    onCompleted?.();
  };

  return (
    <Modal animationType="slide" transparent visible={modalVisible} onRequestClose={() => onCancel?.()}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width: width * 0.9, height: height * 0.9 }]} testID="challengePanel">
          <Pressable
            testID="challengeClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onCancel?.()}
            style={styles.close}
          >
            <Icon name="close" size={28} color={colors.primary.title} />
          </Pressable>
          <WebView
            html={challengePageHtml({ issuerUrl, flexJwt, width, height })}
            userAgent={PAYMENT_USER_AGENT}
            originWhitelist={originWhitelist(build)}
            onNavigation={onNavigation}
            style={styles.page}
            testID="challengeWebView"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackTransparent,
  },
  panel: { backgroundColor: colors.white, borderRadius: sizes.radius },
  close: { alignSelf: 'flex-end', padding: sizes.space },
  page: { flex: 1 },
});
