import { authSelectors } from './auth';
import { generalSelectors } from './general';

/** Every selector, by namespace. */
export const selectors = {
  general: generalSelectors,
  auth: authSelectors,
};
