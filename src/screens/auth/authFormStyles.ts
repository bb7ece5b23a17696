import { makeStyles } from '@/components/theme';
import { APP_PADDING, CONSTS } from '@/definitions/constants';

/** What the sign-in, registration, reset and terms screens share: the page and its failure line. */
export const useAuthFormStyles = makeStyles((colors) => ({
  content: {
    paddingHorizontal: APP_PADDING,
    paddingTop: CONSTS.HEADER_PADDING_TOP,
    paddingBottom: 30,
  },
  error: { color: colors.danger, textAlign: 'center', marginVertical: 10 },
}));
