export { getAppearanceChoice, setAppearanceChoice, watchAppearanceChoice } from './choice';
export { isAppearanceChoice } from './isChoice';
export { readChoiceAtStart } from './page';
