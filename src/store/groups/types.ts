import type { IGroup } from '@/api/types';
import type { EResErrorTypes } from '@/definitions/enums';

/** Error of the last join attempt: `groupCode` holds the kind. */
export type TGroupError = { groupCode?: EResErrorTypes };

export interface IGroupState {
  data: IGroup[];
  status: { error: TGroupError | null; loading: boolean };
}
