/*
 * Draws a heading and one radio button for each appearance choice. The chosen value is read from
 * the store and passed down as a checked flag; a press dispatches the new choice, and the store's
 * change then moves the mark. No component here keeps the choice itself, so the buttons cannot
 * disagree with the store.
 */
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CheckBox, spacePress, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import type { TAppearanceChoice } from '@/definitions/colorRoles';
import { EAppearanceStrings, useText } from '@/localisation';
import { generalActions, generalSelectors } from '@/store/general';

/**
 * The order here is the order on screen. Labels are held as text keys and translated while
 * rendering, so they follow a change of language; text translated here would stay in the language
 * of the module's first load.
 */
const CHOICES: {
  choice: TAppearanceChoice;
  label: (typeof EAppearanceStrings)['system' | 'light' | 'dark'];
}[] = [
  { choice: 'system', label: EAppearanceStrings.system },
  { choice: 'light', label: EAppearanceStrings.light },
  { choice: 'dark', label: EAppearanceStrings.dark },
];

// The group is named by its heading, so the name is read once, as it is shown.
const HEADING_ID = 'settings-appearance-heading';

/** The appearance: the phone's setting, or light or dark always. Drawn at once when chosen. */
export function AppearanceSettings() {
  const { t } = useText();
  const styles = useStyles();
  // Exactly one option matches this value, which keeps a single button checked.
  const chosen = useSelector(generalSelectors.selectAppearance);

  return (
    <View style={styles.block}>
      <Text weight={500} style={styles.heading} accessibilityRole="header" nativeID={HEADING_ID}>
        {t(EAppearanceStrings.title)}
      </Text>
      <View
        testID="settings-appearance"
        style={styles.options}
        accessibilityRole="radiogroup"
        accessibilityLabelledBy={HEADING_ID}
        aria-labelledby={HEADING_ID}
      >
        {CHOICES.map((item) => (
          <AppearanceOption
            key={item.choice}
            choice={item.choice}
            label={t(item.label)}
            isChecked={item.choice === chosen}
          />
        ))}
      </View>
    </View>
  );
}

interface IAppearanceOptionProps {
  choice: TAppearanceChoice;
  label: string;
  isChecked: boolean;
}

/**
 * One radio button. The checkbox inside is only its picture: the role, label and checked state are
 * set on the pressable around it, which also takes the press.
 */
function AppearanceOption({ choice, label, isChecked }: IAppearanceOptionProps) {
  const dispatch = useDispatch();
  const styles = useStyles();
  // Shared by the touch press and the space key, so both do the same. Pressing the option already
  // checked dispatches the same choice again.
  const choose = () => {
    dispatch(generalActions.setAppearance(choice));
  };
  return (
    <Pressable
      testID={`settings-appearance-${choice}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      // The web reads the checked state from here only.
      aria-checked={isChecked}
      onPress={choose}
      {...spacePress(choose)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <CheckBox isChecked={isChecked} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The options grow to share the row's spare width and wrap to a further line when a narrow screen
 * or long labels leave no room.
 */
const useStyles = makeStyles((colors) => ({
  block: { width: '100%', marginTop: 24 },
  heading: { marginHorizontal: 10, color: colors.primary },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, marginHorizontal: 4 },
  option: {
    flexGrow: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 5,
  },
  label: { marginLeft: 8, color: colors.text },
  pressed: { opacity: 0.2 },
}));
