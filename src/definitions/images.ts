import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

// The artwork lives in assets/images/: SVG sources beside the PNGs rendered from them
// (scripts/images/render.mjs) and Lottie JSON written by scripts/images/animations.mjs.
// Nothing here is fetched at run time; every file is bundled.

/** A bundled picture, shown with an image view (`<Image source={...} />`). */
export type TPicture = ImageSourcePropType;

/** A bundled Lottie animation, given as the animation object to the animation player. */
export type TAnimation = AnimationObject;

/** The picture pair of one tab: grey outline for the others, purple for the focused tab. */
export interface ITabPictures {
  inactive: TPicture;
  active: TPicture;
}

/** Named pictures and animations; screens refer to an entry by its path of names. */
export const images = {
  welcome: {
    background: require('../../assets/images/welcome/background.png') as TPicture,
    anim: require('../../assets/images/welcome/anim.json') as TAnimation,
  },
  navi: {
    header: require('../../assets/images/navi/header.png') as TPicture,
    back: require('../../assets/images/navi/back.png') as TPicture,
    logo: require('../../assets/images/navi/logo.png') as TPicture,
    exit: require('../../assets/images/navi/exit.png') as TPicture,
  },
  // Keyed by the tab route names.
  bottomTab: {
    home_tab: {
      inactive: require('../../assets/images/bottomTab/home_tab_inactive.png') as TPicture,
      active: require('../../assets/images/bottomTab/home_tab_active.png') as TPicture,
    },
    profile_tab: {
      inactive: require('../../assets/images/bottomTab/profile_tab_inactive.png') as TPicture,
      active: require('../../assets/images/bottomTab/profile_tab_active.png') as TPicture,
    },
    statistic_tab: {
      inactive: require('../../assets/images/bottomTab/statistic_tab_inactive.png') as TPicture,
      active: require('../../assets/images/bottomTab/statistic_tab_active.png') as TPicture,
    },
  } satisfies Record<string, ITabPictures>,
  icons: {
    lock: require('../../assets/images/icons/lock.png') as TPicture,
    mail: require('../../assets/images/icons/mail.png') as TPicture,
    user: require('../../assets/images/icons/user.png') as TPicture,
    chevronDown: require('../../assets/images/icons/chevronDown.png') as TPicture,
    chevronUp: require('../../assets/images/icons/chevronUp.png') as TPicture,
    chevronRight: require('../../assets/images/icons/chevronRight.png') as TPicture,
    chevronDownGreen: require('../../assets/images/icons/chevronDownGreen.png') as TPicture,
    chevronDownPurple: require('../../assets/images/icons/chevronDownPurple.png') as TPicture,
    doubleChebronDown: require('../../assets/images/icons/doubleChebronDown.png') as TPicture,
    triangleDown: require('../../assets/images/icons/triangleDown.png') as TPicture,
    arrowLeft: require('../../assets/images/icons/arrowLeft.png') as TPicture,
    arrowDown: require('../../assets/images/icons/arrowDown.png') as TPicture,
    leave: require('../../assets/images/icons/leave.png') as TPicture,
    exit: require('../../assets/images/icons/exit.png') as TPicture,
    exit_white: require('../../assets/images/icons/exit_white.png') as TPicture,
    /** The round logo: the default picture of a questionnaire without an icon. */
    logo: require('../../assets/images/icons/logo.png') as TPicture,
    /** Mark and name in purple, for light backgrounds. */
    logo_dark: require('../../assets/images/icons/logo_dark.png') as TPicture,
    list: require('../../assets/images/icons/list.png') as TPicture,
    pencil: require('../../assets/images/icons/pencil.png') as TPicture,
    people: require('../../assets/images/icons/people.png') as TPicture,
    failed: require('../../assets/images/icons/failed.png') as TPicture,
    correct: require('../../assets/images/icons/correct.png') as TPicture,
    quest: require('../../assets/images/icons/quest.png') as TPicture,
    language: require('../../assets/images/icons/language.png') as TPicture,
    trashBin: require('../../assets/images/icons/trashBin.png') as TPicture,
    form: {
      error: require('../../assets/images/icons/form/error.png') as TPicture,
      success: require('../../assets/images/icons/form/success.png') as TPicture,
    },
    time: {
      red: require('../../assets/images/icons/time/red.png') as TPicture,
      grey: require('../../assets/images/icons/time/grey.png') as TPicture,
      green: require('../../assets/images/icons/time/green.png') as TPicture,
    },
    password: {
      /** Password hidden: the crossed-out eye. */
      inactive: require('../../assets/images/icons/password/inactive.png') as TPicture,
      /** Password shown: the open eye. */
      active: require('../../assets/images/icons/password/active.png') as TPicture,
    },
  },
  modal: {
    exit: require('../../assets/images/modal/exit.png') as TPicture,
    logout: require('../../assets/images/modal/logout.png') as TPicture,
    question: require('../../assets/images/modal/question.png') as TPicture,
    success: require('../../assets/images/modal/success.png') as TPicture,
    error: require('../../assets/images/modal/error.png') as TPicture,
    remove: require('../../assets/images/modal/remove.png') as TPicture,
  },
  homeTab: {
    background: require('../../assets/images/homeTab/background.png') as TPicture,
    animation: {
      /** Shown to a member of no group. */
      empty: require('../../assets/images/homeTab/animation_empty.json') as TAnimation,
      /** Shown to a group member with nothing open to answer. */
      filled: require('../../assets/images/homeTab/animation_filled.json') as TAnimation,
    },
  },
  statisticsTab: {
    anim: require('../../assets/images/statisticsTab/anim.json') as TAnimation,
  },
  slider: {
    active: require('../../assets/images/slider/active.png') as TPicture,
    inactive: require('../../assets/images/slider/inactive.png') as TPicture,
  },
  offline: require('../../assets/images/general/offline.png') as TPicture,
  update: require('../../assets/images/general/update.png') as TPicture,
  flags: {
    lt: require('../../assets/images/flags/lt.png') as TPicture,
    en: require('../../assets/images/flags/en.png') as TPicture,
  },
};
