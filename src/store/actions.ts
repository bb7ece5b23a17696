import { authActions } from './auth';
import { generalActions } from './general';

/** Every action creator, by namespace. */
export const actions = {
  auth: authActions,
  general: generalActions,
};
