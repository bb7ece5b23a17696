export { getAppearanceChoice, setAppearanceChoice, useAppearanceChoice } from './choice';
export { isAppearanceChoice } from './isChoice';
export { readChoiceAtStart } from './page';
