export {
  getAppearanceChoice,
  setAppearanceChoice,
  useAppearanceChoice,
  watchAppearanceChoice,
} from './choice';
export { isAppearanceChoice } from './isChoice';
export { readChoiceAtStart } from './page';
