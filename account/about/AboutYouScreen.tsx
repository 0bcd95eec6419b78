/*
 * Lays out the page title, a short introduction and the form in one scrolling page. It holds no
 * state; loading the answers and saving them are left to AboutYouForm.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, screenStyles, sizes } from '../../ui';
import { AboutYouForm } from './AboutYouForm';

/** "About you": optional questions about cooking, diet, household, age and reading. */
export function AboutYouScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.contents}>
      <Text style={screenStyles.pageTitle}>ABOUT YOU</Text>
      <Text style={[screenStyles.pageDescription, styles.centred]}>
        {
          "Getting to know you helps us share what's arriving in the shop, cooking ideas and news from the farm that is right for you. Feel free to answer the questions below (they're all optional)."
        }
      </Text>
      <AboutYouForm />
    </ScrollView>
  );
}

/**
 * With flexGrow the contents fill the page when they are short and can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  contents: { flexGrow: 1, paddingBottom: sizes.margin },
  centred: { textAlign: 'center', marginBottom: sizes.margin },
});
