import type { TStatReflection } from './types';

export interface IReflectionFlags {
  /** At least one question answered. */
  answered: boolean;
  /** Still running and not every question answered. */
  unfinished: boolean;
  active: boolean;
}

type TFlagFields = Pick<TStatReflection, 'status' | 'answerCount'> & {
  questionnaire?: { questionCount?: number | string } | null;
};

export function reflectionFlags(reflection: TFlagFields): IReflectionFlags {
  const { answerCount } = reflection;
  const answered = answerCount !== 0;
  const unfinished =
    reflection.status === 'ongoing' &&
    answerCount !== Number(reflection.questionnaire?.questionCount);
  const active = reflection.status === 'active' || unfinished;
  return { answered, unfinished, active };
}

/** What a press on a reflection row leads to. */
export enum EReflectionPress {
  /** The home tab, which offers to start or continue the reflection. */
  home = 'home',
  details = 'details',
  none = 'none',
}

export function reflectionPress({ answered, unfinished, active }: IReflectionFlags) {
  if (unfinished) return EReflectionPress.home;
  if (active || answered) return EReflectionPress.details;
  return EReflectionPress.none;
}
