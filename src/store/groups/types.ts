import type { IGroup } from '@/api/types';
import type { EResErrorTypes } from '@/definitions/enums';

/** Error of the last join attempt: `groupCode` holds the kind. */
export type TGroupError = { groupCode?: EResErrorTypes };

/** A leave the server did not confirm: the group stays listed with this kind under it. */
export interface ILeaveFailure {
  id: number;
  type: EResErrorTypes;
}

export interface IGroupState {
  data: IGroup[];
  status: { error: TGroupError | null; loading: boolean };
  /** Why the last refresh of the list failed; null once one succeeds. */
  refreshFailure: EResErrorTypes | null;
  leaveFailure: ILeaveFailure | null;
}
