/*
 * Lists the customer's details from `personalRows` and sends each "Edit" press to the shared 'Edit
 * profile' route, with the row's type choosing the form there. Closing the account takes one of
 * two ways, decided by `user.canCloseAccount`: the help screen, or a bottom sheet giving the
 * reasons against it. The sheet's visibility is the only state kept here.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MeContext } from '../../data';
import { BottomSheetModal, colors, fonts, LoadingIndicator, screenStyles, sizes } from '../../ui';
import { CloseAccountModalText } from '../close/CloseAccountModalText';
import { useAppNavigation } from '../useAppNavigation';
import { personalRows } from './personalRows';

/** "Personal info": name, e-mail, password and phone, each with its editor, and the way to close the account. */
export function PersonalInfoScreen() {
  const { user } = useContext(MeContext);
  const navigation = useAppNavigation();
  // Shared by three parties: `closeAccount` opens the sheet, while the sheet's own `onClose` and
  // the text inside it can both change the value.
  const [sheetVisible, setSheetVisible] = useState(false);

  // Everything below reads `user` directly, so this return has to come first.
  if (user === null) return <LoadingIndicator />;

  // When closing is not possible the customer stays on this screen, and `problems` supplies the
  // reasons shown in the sheet.
  const closeAccount = () => {
    if (user.canCloseAccount.possible) navigation.navigate('Close account help');
    else setSheetVisible(true);
  };

  // The sheet sits beside the ScrollView, not in it, so it does not scroll with the rows. The name
  // row passes the customer's full name as `title`; the editor puts the word "name" in its place.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.contents}>
        <View style={screenStyles.groupContainer}>
          {personalRows(user).map((row, index) => (
            <View key={row.type} style={[screenStyles.groupItemContainer, index === 0 ? null : screenStyles.groupItem]}>
              <View style={[screenStyles.groupItemChild, styles.grow]}>
                <Text testID="menuItemTitle" style={screenStyles.menuTitle}>
                  {row.title}
                </Text>
                {row.subTitle ? <Text style={fonts.text12}>{row.subTitle}</Text> : null}
              </View>
              <Pressable
                role="button"
                testID="menuItemEdit"
                style={[screenStyles.groupItemChild, screenStyles.edit]}
                onPress={() => navigation.navigate('Edit profile', { title: row.title, type: row.type })}>
                <Text style={screenStyles.editText}>Edit</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <Pressable role="button" testID="closeAccount" style={styles.close} onPress={closeAccount}>
          <Text style={[fonts.text15, styles.closeText]}>Close account</Text>
        </Pressable>
      </ScrollView>
      <BottomSheetModal modalVisible={sheetVisible} height={340} onClose={() => setSheetVisible(false)}>
        <CloseAccountModalText reason={user.canCloseAccount.problems} setModalVisible={setSheetVisible} />
      </BottomSheetModal>
    </View>
  );
}

/**
 * `contents` styles the scrolled content, not the frame, so its padding moves with the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { paddingTop: sizes.space4X, paddingBottom: sizes.margin },
  grow: { flex: 1 },
  close: { maxWidth: sizes.maxContentWidth, height: 56, justifyContent: 'center', paddingHorizontal: sizes.margin },
  closeText: { color: colors.oakfallow.red },
});
