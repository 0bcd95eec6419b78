/*
 * Explains a refused closing inside a modal that the caller owns. The problem codes are turned
 * into one text by cannotCloseText, and the link below hides the modal through the caller's setter
 * and opens "Contact us".
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { messageModalStyles } from '../../shop';
import { colors } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';
import { cannotCloseText } from './closeReasons';

export type CloseAccountModalTextProps = Readonly<{
  /**
   * Null or undefined leaves the paragraph out, but an empty list still shows the general text;
   * the contact link is there in both cases.
   */
  reason: readonly string[] | null | undefined;
  setModalVisible: (visible: boolean) => void;
}>;

/** Why the account cannot be closed here, with a way to the team. */
export function CloseAccountModalText({ reason, setModalVisible }: CloseAccountModalTextProps) {
  const navigation = useAppNavigation();
  const text = cannotCloseText(reason);
  return (
    <View testID="CloseAccountModalText">
      <Text style={[messageModalStyles.title, { color: colors.oakfallow.red }]}>CLOSE ACCOUNT</Text>
      <ScrollView style={messageModalStyles.body}>
        {text !== null ? (
          <View style={messageModalStyles.section}>
            <Text testID="cannotCloseText" style={messageModalStyles.subTitle}>
              {text}
            </Text>
          </View>
        ) : null}
        <Pressable
          role="link"
          testID="contactUs"
          style={messageModalStyles.section}
          onPress={() => {
            // Hidden before navigating, so that the modal is not left open over the contact
            // screen.
            setModalVisible(false);
            navigation.navigate('Contact us');
          }}>
          <Text style={messageModalStyles.link}>Contact us</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
