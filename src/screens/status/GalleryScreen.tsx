/*
 * Draws one long scrolling page with the kit's components in several states, then a grid with one
 * cell for each leaf of `images`. The state of the interactive samples lives in GalleryScreen, and
 * many of the buttons do no more than raise one shared press counter, shown under the page title.
 * FormsDemo holds the form samples and their state apart from that. For the grid, the nested
 * `images` object is flattened into pairs of dotted path and entry; the path then serves as key,
 * label and test id, and decides which ground the picture stands on.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import {
  AnimationContainer,
  AnimationView,
  AppContainer,
  AuthHeading,
  AuthLink,
  CheckBox,
  CollapsHeader,
  Direction,
  IconButton,
  Image,
  isAnimation,
  LanguageListItem,
  Logo,
  MainButton,
  Marker,
  ModalButtonWrapper,
  NativeButton,
  Progress,
  SecondaryButton,
  Slider,
  Spinner,
  StatisticTabBar,
  Tab,
  Text,
  Title,
  TrafficLight,
  UserButton,
  type TImageSource,
} from '@/components';
import { makeStyles, useColors, usePicturePlate } from '@/components/theme';
import { CONSTS } from '@/definitions/constants';
import { EAppLanguages, EConstraints, EForms, ELanguageItemTypes } from '@/definitions/enums';
import { images } from '@/definitions/images';
import {
  Form,
  InputField,
  QUEST_NUMBER,
  REGISTER_FORM,
  constraints,
  useForm,
  useKeyboard,
} from '@/forms';
import {
  EFormErrorStrings,
  EFormStrings,
  EFormSuccessStrings,
  ELanguageStrings,
  useText,
} from '@/localisation';

// A developer's look at every kit piece and every catalogue entry; its labels are fixed English.

type TCatalogueEntry = [path: string, entry: unknown];

/**
 * Walks the tree depth first and returns its leaves as a flat list. The path grows by one name per
 * level: `{ navi: { back: 7 } }` gives `[['navi.back', 7]]`. An empty record adds nothing, and a
 * leaf passed in directly gets the path ''. The node has to be a tree, as a cycle would recurse
 * without end.
 */
function catalogueEntries(node: unknown, path: string[] = []): TCatalogueEntry[] {
  // The animation test must come before the object branch: an animation that is a plain object
  // would otherwise be opened key by key and fill the grid with its inner fields. Numbers would
  // get the same result from the last return.
  if (typeof node === 'number' || isAnimation(node)) return [[path.join('.'), node]];
  // Bundled pictures are numbers, or records with an address (test runs give `testUri`).
  if (node && typeof node === 'object' && !('uri' in node) && !('testUri' in node)) {
    // Each child gets a new path array, so siblings cannot change one another's path. The order of
    // the definitions is kept, which makes it the order of the grid, and flatMap joins the lists
    // of the children into one. An array would be walked too, with its indexes as names.
    return Object.entries(node).flatMap(([name, child]) =>
      catalogueEntries(child, [...path, name]),
    );
  }
  // Reached by picture records and also by anything that is neither a number nor an object, such
  // as a string, null or undefined. An entry without a value therefore still gets a cell with its
  // path instead of dropping out of the grid.
  return [[path.join('.'), node]];
}

// A questionnaire icon given by address; inline, so nothing is fetched.
const SAMPLE_LOGO_URI =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">' +
  '<rect width="40" height="40" fill="#11AB99"/><circle cx="20" cy="20" r="9" fill="#FFFFFF"/></svg>';

// Option colours as a questionnaire sends them, for the traffic lights.
const SAMPLE_OPTION_COLOURS = ['#2458DB', '#33CA97', '#EFA620', '#FF3366'];

// Pictures drawn in white are shown on the hero colour; the others, drawn for a light ground,
// on the picture plate in dark.
const ON_PURPLE = ['navi.', 'icons.exit_white', 'welcome.background'];

/**
 * The line and the space belong to the top edge of the block, so a section sets itself off from
 * whatever stands before it and needs no separator from its caller.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Title weight={800} style={styles.sectionTitle}>
        {title}
      </Title>
      {children}
    </View>
  );
}

/**
 * Spreads its children over the width: two end up at opposite edges. Children that don't fit move
 * to a further line with a gap of 8, so a row can take more samples without being measured.
 */
function Row({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

/**
 * Small muted text, used mainly to print live state beside a sample, so that a callback which
 * changes no visible part of a component can still be seen to have run.
 */
function Caption({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * The path picks the ground and the entry picks the component. The cast to TImageSource is
 * unchecked: whatever `catalogueEntries` lets through as a leaf and is not an animation goes to
 * Image as it is.
 */
function CatalogueCell({ path, entry }: { path: string; entry: unknown }) {
  const styles = useStyles();
  // Only the presence of a plate counts here; the colour itself comes from `cellPlate`.
  const plated = usePicturePlate() !== undefined;
  // A prefix with a closing dot takes a whole group: 'navi.' matches 'navi.back' but not a group
  // whose name merely begins with the same letters. The two without a dot name one entry, though
  // they would also match a longer name that starts the same way.
  const dark = ON_PURPLE.some((prefix) => path.startsWith(prefix));
  // In the style array below the later entry wins, so the order matters: the hero colour covers
  // the plate, and the plate covers the muted ground of `cellPicture`. A white picture thus stays
  // on the hero colour even when a plate is set.
  return (
    <View style={styles.cell} testID={`catalogue-${path}`}>
      <View style={[styles.cellPicture, plated && styles.cellPlate, dark && styles.cellDark]}>
        {isAnimation(entry) ? (
          <AnimationView source={entry} style={styles.cellAnimation} />
        ) : (
          <Image source={entry as TImageSource} style={styles.cellImage} />
        )}
      </View>
      <Text style={styles.cellLabel} numberOfLines={2}>
        {path}
      </Text>
    </View>
  );
}

/**
 * Runs two forms side by side: the register fields, drawn from the REGISTER_FORM list, and a
 * single number field with a button inside it. They use different validation options, so both ways
 * of typing can be tried here.
 */
function FormsDemo() {
  const { t } = useText();
  const styles = useStyles();
  const { isKeyboardShow } = useKeyboard();
  // `values`, `errors` and `onChange` all go by field name, so the names in REGISTER_FORM have to
  // be those that the register constraints know.
  const { values, errors, onChange, onSubmit } = useForm({
    constraints: constraints[EConstraints.REGISTER],
    validateOnChange: true,
  });
  // Kept as one object, because the names `values` and `onChange` are already taken by the
  // register form above.
  const number = useForm({
    constraints: constraints[EConstraints.QUEST_NUMBER],
    validateBeforeChange: true,
  });
  // Set by the callback handed to `onSubmit`. Nothing sets it back, so the caption stays for as
  // long as this part is mounted, even if the fields are edited afterwards.
  const [submitted, setSubmitted] = useState(false);

  return (
    <View>
      <Caption>{`keyboard shown: ${isKeyboardShow ? 'yes' : 'no'}`}</Caption>
      <Form>
        {REGISTER_FORM.map((field) => {
          // An error is a key into EFormErrorStrings, not a text; a field without one gives a
          // falsy value.
          const error = errors[field.name];
          // A field nobody has typed in has no value yet. The empty string gives the input a
          // defined value and lets the success test below treat the field as empty.
          const value = values[field.name] ?? '';
          // The cast only satisfies the type check. For a field that has no success string the
          // lookup gives undefined, and `successText` then stays empty.
          const successKey = EFormSuccessStrings[field.name as keyof typeof EFormSuccessStrings];
          // 'invalidNumber' is the one error shown without words. Since `error` is still set, the
          // success text is held back as well, so such a field shows neither message.
          const errorText = error && error !== 'invalidNumber' ? t(EFormErrorStrings[error]) : '';
          // Needs all three: no error, something typed, and a string to show. An untouched field
          // has no error either, so without the test for '' it could be praised before any input.
          const successText = !error && value !== '' && successKey ? t(successKey) : '';
          // The icon follows `errorText`, not `error`: with 'invalidNumber' the text is empty and
          // the success icon is the one passed on.
          return (
            <InputField
              key={field.name}
              testID={`gallery-field-${field.name}`}
              icon={field.icon}
              type={field.type}
              keyboardType={field.keyboard}
              autoCapitalize={field.autoCapitalize}
              placeholder={t(EFormStrings[field.name])}
              value={value}
              onChangeText={(text) => onChange(field.name, text)}
              error={errorText}
              success={successText}
              infoIcon={errorText ? images.icons.form.error : images.icons.form.success}
            />
          );
        })}
      </Form>
      <MainButton
        text="Submit"
        testID="gallery-submit"
        onPress={() => onSubmit(() => setSubmitted(true))}
        style={styles.spaced}
      />
      {submitted && <Caption>submitted</Caption>}
      <InputField
        testID="gallery-field-number"
        type={QUEST_NUMBER.type}
        keyboardType={QUEST_NUMBER.keyboard}
        placeholder={t(EFormStrings[EForms.QUEST_NUMBER])}
        value={number.values[EForms.QUEST_NUMBER] ?? ''}
        onChangeText={(text) => number.onChange(EForms.QUEST_NUMBER, text)}
        renderLeftItem={() => <SecondaryButton text="Join" onPress={() => {}} />}
      />
    </View>
  );
}

/**
 * Each sample is driven by its own piece of local state, so the samples do not influence one
 * another apart from the shared press counter. All of it is lost when the screen unmounts.
 */
export function GalleryScreen() {
  const { t } = useText();
  const styles = useStyles();
  const colors = useColors();
  // The −1 button stops at 0, while +1 has no upper limit, so the value can pass the `max` of 7.
  // The third bar, fixed at 9 of 7, shows that case without any pressing.
  const [progress, setProgress] = useState(3);
  // Drives two boxes with opposite values, so both looks are in view at once; only the first box
  // sits inside a button.
  const [checked, setChecked] = useState(true);
  const [open, setOpen] = useState(false);
  // An index into `tabRoutes`. The tab bar reports a key, which `findIndex` turns back into an
  // index; an unknown key would give -1, and the optional access then prints 'page: undefined'
  // instead of throwing.
  const [tab, setTab] = useState(0);
  // One boolean serves both tabs, so exactly one of them is active at any time.
  const [activeTab, setActiveTab] = useState(true);
  // Local to the gallery: tapping a language row here moves the mark in both lists but leaves the
  // language of the app's texts alone.
  const [language, setLanguage] = useState<EAppLanguages>(EAppLanguages.LT);
  // Null stands for 'not answered', which differs from an answer of 0: the caption prints 'none'
  // for the first and 0 for the second. `answer` receives the null, while `values` needs a number
  // and falls back to 0.
  const [sliderValue, setSliderValue] = useState<number | null>(null);
  const [verticalValue, setVerticalValue] = useState<number | null>(null);
  const [presses, setPresses] = useState(0);
  // Rebuilt on each render, which is harmless because state holds only the index. The order of the
  // entries decides what index 0 and 1 mean.
  const tabRoutes = [{ key: 'reflections' }, { key: 'statistics' }];
  // Counts from the previous value, not from the one this render saw, so two presses before the
  // next render add 2 and not 1.
  const press = () => setPresses((count) => count + 1);

  // A ScrollView mounts all its children at once, so every picture and animation of the catalogue
  // is created when the gallery opens, not when it is scrolled into view.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery">
      <Title weight={800}>Component gallery</Title>
      <Caption>{`presses: ${presses}`}</Caption>

      <Section title="Text and Title">
        {[300, 400, 500, 700, 900].map((weight) => (
          <Text key={weight} weight={weight}>{`Text ${weight} – Roboto`}</Text>
        ))}
        {[400, 600, 700, 800].map((weight) => (
          <Title key={weight} weight={weight}>{`Title ${weight} – Nunito`}</Title>
        ))}
      </Section>

      <Section title="MainButton">
        <MainButton text="Primary" onPress={press} style={styles.spaced} />
        <MainButton text="Inverted" isInverted onPress={press} style={styles.spaced} />
        <MainButton text="Loading" isLoading onPress={press} style={styles.spaced} />
        <MainButton text="Disabled" isDisabled onPress={press} style={styles.spaced} />
        <MainButton
          text="Inverted loading"
          isInverted
          isLoading
          onPress={press}
          style={styles.spaced}
        />
      </Section>

      <Section title="SecondaryButton, UserButton, IconButton, NativeButton">
        <Row>
          <SecondaryButton text={t('profileMain.formButton')} onPress={press} />
          <SecondaryButton text="Loading" isLoading onPress={press} />
        </Row>
        <UserButton user="Ona Petraitė" onPress={press} />
        <Row>
          <View style={styles.purpleBox}>
            <IconButton header icon={images.navi.back} onPress={press} accessibilityLabel="back" />
          </View>
          <IconButton icon={images.icons.trashBin} onPress={press} accessibilityLabel="remove" />
          <NativeButton onPress={press} style={styles.native}>
            <Text>NativeButton</Text>
          </NativeButton>
          <ModalButtonWrapper>
            <MainButton text="In modal" onPress={press} style={styles.small} />
          </ModalButtonWrapper>
        </Row>
      </Section>

      <Section title="Tab and StatisticTabBar">
        <View style={styles.tabs}>
          <Tab text="Active" isActive={activeTab} onPress={() => setActiveTab(true)} />
          <Tab text="Inactive" isActive={!activeTab} onPress={() => setActiveTab(false)} />
        </View>
        <View style={styles.spaced}>
          <StatisticTabBar
            navigationState={{ index: tab, routes: tabRoutes }}
            jumpTo={(key) => setTab(tabRoutes.findIndex((route) => route.key === key))}
          />
          <View style={styles.tabContent}>
            <Text>{`page: ${tabRoutes[tab]?.key}`}</Text>
          </View>
        </View>
      </Section>

      <Section title="Progress">
        <Progress current={progress} max={7} testID="gallery-progress" />
        <Progress
          current={progress}
          max={7}
          isInline
          textDirection={Direction.FRONT}
          color={colors.accent}
          style={styles.spaced}
        />
        <Progress current={9} max={7} style={styles.spaced} />
        <Row>
          <SecondaryButton
            text="−1"
            onPress={() => setProgress((value) => Math.max(0, value - 1))}
          />
          <SecondaryButton text="+1" onPress={() => setProgress((value) => value + 1)} />
        </Row>
      </Section>

      <Section title="CheckBox, Spinner, TrafficLight, Marker">
        <Row>
          <NativeButton onPress={() => setChecked((value) => !value)}>
            <CheckBox isChecked={checked} />
          </NativeButton>
          <CheckBox isChecked={!checked} />
          <View style={styles.spinnerBox}>
            <Spinner />
          </View>
          <Marker value={42} />
        </Row>
        <Row>
          {SAMPLE_OPTION_COLOURS.map((color) => (
            <TrafficLight key={color} color={color} />
          ))}
        </Row>
      </Section>

      <Section title="Slider">
        <Caption>{`horizontal: ${sliderValue ?? 'none'}`}</Caption>
        <View style={styles.sliderRow}>
          <Slider
            testID="gallery-slider"
            answer={sliderValue}
            values={[sliderValue ?? 0]}
            min={0}
            max={10}
            step={1}
            sliderLength={CONSTS.APP_WIDTH - 80}
            onValuesChange={([value]) => setSliderValue(value ?? null)}
          />
        </View>
        <Row>
          <View style={styles.verticalBox}>
            <Slider
              vertical
              answer={verticalValue}
              values={[verticalValue ?? 0]}
              min={0}
              max={10}
              step={0.5}
              sliderLength={200}
              onValuesChange={([value]) => setVerticalValue(value ?? null)}
            />
          </View>
          <Slider answer={5} values={[5]} min={0} max={10} sliderLength={120} enabled={false} />
        </Row>
      </Section>

      <Section title="CollapsHeader">
        <NativeButton onPress={() => setOpen((value) => !value)}>
          <CollapsHeader
            title="How did the week go?"
            prefix={3}
            isActive={open}
            chevron={images.icons.chevronDownPurple}
          />
        </NativeButton>
        <CollapsHeader title="Without a prefix" isActive chevron={images.icons.chevronDownGreen} />
      </Section>

      <Section title="Logo">
        <Row>
          <Logo />
          <Logo uri={SAMPLE_LOGO_URI} />
        </Row>
      </Section>

      <Section title="AuthHeading and AuthLink">
        <AuthHeading title={t('login.title')} buttonText={t('login.headButton')} onPress={press} />
        <AuthHeading title={t('resetPass.title')} />
        <AuthLink linkText={t('login.footerText')} onPress={press} />
        <AuthLink
          text={t('registration.terms')}
          linkText={t('registration.termsExtend')}
          onPress={press}
        />
      </Section>

      <Section title="LanguageListItem">
        <View style={styles.greyBox}>
          {[EAppLanguages.LT, EAppLanguages.EN].map((lang) => (
            <LanguageListItem
              key={lang}
              lang={lang}
              label={t(ELanguageStrings[lang])}
              isActive={language === lang}
              onPress={setLanguage}
            />
          ))}
        </View>
        {[EAppLanguages.LT, EAppLanguages.EN].map((lang) => (
          <LanguageListItem
            key={lang}
            testID={`language-settings-${lang}`}
            lang={lang}
            label={t(ELanguageStrings[lang])}
            type={ELanguageItemTypes.SETTINGS}
            onPress={setLanguage}
            renderRightItem={() => <CheckBox isChecked={language === lang} />}
          />
        ))}
      </Section>

      <Section title="Form, InputField, useKeyboard">
        <FormsDemo />
      </Section>

      <Section title="AnimationContainer">
        <AnimationContainer animation={images.homeTab.animation.filled}>
          <Title>{t('homeMain.titleFull')}</Title>
        </AnimationContainer>
      </Section>

      <Section title="AppContainer">
        <View style={styles.appContainerBox}>
          <AppContainer style={styles.appContainer}>
            <Text>Screen body</Text>
          </AppContainer>
        </View>
      </Section>

      <Section title="Image catalogue">
        <View style={styles.grid}>
          {catalogueEntries(images).map(([path, entry]) => (
            <CatalogueCell key={path} path={path} entry={entry} />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Called as a hook by the components above, which is possible before this line because they run
 * only after the module has loaded. The sizes of a cell depend on one another: 90 wide less 8 of
 * padding on each side leaves the 74 of `cellImage` and `cellAnimation`. `cellPlate` and
 * `cellDark` set nothing but the ground, so they can be laid over `cellPicture` without moving
 * anything.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingBottom: 80 },
  section: {
    marginTop: 24,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  sectionTitle: { textAlign: 'left' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
    gap: 8,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  caption: { fontSize: 12, color: colors.textMuted },
  spaced: { marginTop: 10 },
  small: { width: 140 },
  native: { padding: 10, backgroundColor: colors.surfaceMuted },
  purpleBox: { backgroundColor: colors.hero, borderRadius: 8 },
  tabContent: {
    height: 60,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { width: 60, height: 60 },
  sliderRow: { paddingTop: 30, alignItems: 'center' },
  verticalBox: { height: 230, paddingVertical: 0, paddingLeft: 60, justifyContent: 'center' },
  greyBox: { backgroundColor: colors.surfaceMuted, padding: 10, gap: 8 },
  appContainerBox: { height: 160, backgroundColor: colors.surfaceMuted },
  appContainer: { paddingTop: 20, backgroundColor: colors.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 100, alignItems: 'center', marginBottom: 8 },
  cellPicture: {
    width: 90,
    height: 90,
    borderRadius: 8,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  cellPlate: { backgroundColor: colors.imagePlate },
  cellDark: { backgroundColor: colors.hero },
  cellImage: { width: 74, height: 74 },
  cellAnimation: { width: 74, height: 74 },
  cellLabel: { fontSize: 10, textAlign: 'center', marginTop: 4, letterSpacing: 0 },
}));
