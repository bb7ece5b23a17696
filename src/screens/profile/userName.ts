import type { authSelectors } from '@/store/auth';

type TUser = ReturnType<typeof authSelectors.selectUser>;

const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** First name, a blank and last name; the empty text while no user is loaded. */
export function userName(user: TUser): string {
  if (!user) return '';
  return `${part(user.name)} ${part(user.lastName)}`;
}
