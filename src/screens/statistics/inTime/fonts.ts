import { secondaryFont } from '@/components';

/** Weight 600 exists only in the title family. */
export const semiBold = { fontFamily: secondaryFont(600) } as const;
