/*
 * Fills the place of an empty questionnaire list with an animation, a title, a text and one
 * button. Whether the member has groups decides the text, the button's label and the tab it leads
 * to, while the title and the animation stay the same.
 */
import { StyleSheet } from 'react-native';
import { AnimationContainer, MainButton, Text, Title } from '@/components';
import { images } from '@/definitions/images';
import { EStatisticMainStrings, useText } from '@/localisation';
import { NavService } from '@/navigation/NavService';
import { ETabs } from '@/navigation/routes';

/** Shown instead of the questionnaires: leads to reflecting, or to joining a group. */
export function StatisticEmptyPanel({ hasGroups }: { hasGroups: boolean }) {
  const { t } = useText();
  // The text, the label, the tab and the testID all hang on the same flag and have to agree: with
  // a group the button leads to the home tab, without one to the profile tab, where the label
  // speaks of groups.
  const content = hasGroups
    ? EStatisticMainStrings.contentRefl
    : EStatisticMainStrings.contentGroup;
  const button = hasGroups ? EStatisticMainStrings.btnRefl : EStatisticMainStrings.btnGroup;
  const tab = hasGroups ? ETabs.HOME_TAB : ETabs.PROFILE_TAB;
  return (
    <AnimationContainer
      animation={images.statisticsTab.anim}
      size={50}
      testID={hasGroups ? 'statistics-empty-reflect' : 'statistics-empty-groups'}
    >
      <Title style={styles.title}>{t(EStatisticMainStrings.title)}</Title>
      <Text style={styles.content}>{t(content)}</Text>
      <MainButton
        text={t(button)}
        onPress={() => NavService.navigate(tab)}
        style={styles.button}
        testID="statistics-empty-button"
      />
    </AnimationContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center', paddingHorizontal: 10 },
  content: { textAlign: 'center', marginBottom: 10, paddingHorizontal: 10 },
  button: { marginTop: 20 },
});
