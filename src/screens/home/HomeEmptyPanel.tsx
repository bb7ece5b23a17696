/*
 * Chooses one of two fixed panels by whether the member has a group, and draws it as an animation
 * with a heading, an optional line and one button. The panels hold text keys, translated while
 * drawing, so they follow the current language. The button switches to the tab its panel names.
 */
import { StyleSheet } from 'react-native';
import { AnimationContainer, MainButton, Text, Title } from '@/components';
import { images } from '@/definitions/images';
import { EHomeMainStrings, useText, type TTextKey } from '@/localisation';
import { NavService } from '@/navigation/NavService';
import { ETabs } from '@/navigation/routes';

interface IPanel {
  /**
   * The type of the values under `animation`, so an entry added there is accepted without a change
   * here.
   */
  animation: (typeof images.homeTab.animation)[keyof typeof images.homeTab.animation];
  title: TTextKey;
  /**
   * Null has to be written out: a panel that merely forgets its line does not compile.
   */
  content: TTextKey | null;
  button: TTextKey;
  tab: ETabs;
}

const NO_GROUP: IPanel = {
  animation: images.homeTab.animation.empty,
  title: EHomeMainStrings.titleEmpty,
  content: null,
  button: EHomeMainStrings.buttonTextEmpty,
  tab: ETabs.PROFILE_TAB,
};

const NOTHING_OPEN: IPanel = {
  animation: images.homeTab.animation.filled,
  title: EHomeMainStrings.titleFull,
  content: EHomeMainStrings.contentFull,
  button: EHomeMainStrings.buttonTextFull,
  tab: ETabs.STATISTIC_TAB,
};

/** Shown instead of the list: leads to joining a group, or to the statistics. */
export function HomeEmptyPanel({ hasGroups }: { hasGroups: boolean }) {
  const { t } = useText();
  // The test id below depends on the same flag, so both have to change together.
  const panel = hasGroups ? NOTHING_OPEN : NO_GROUP;
  return (
    <AnimationContainer
      animation={panel.animation}
      testID={hasGroups ? 'home-nothing-open' : 'home-no-group'}
    >
      <Title style={styles.title} role="heading" aria-level={1}>
        {t(panel.title)}
      </Title>
      {panel.content ? <Text style={styles.content}>{t(panel.content)}</Text> : null}
      <MainButton
        text={t(panel.button)}
        onPress={() => NavService.navigate(panel.tab)}
        style={styles.button}
        testID="home-empty-button"
      />
    </AnimationContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center', paddingHorizontal: 10 },
  content: { textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 20 },
});
