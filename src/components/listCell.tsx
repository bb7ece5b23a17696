import type { FunctionComponent } from 'react';
import type { CellRendererProps } from 'react-native';

/** How a list's cells are drawn: phones keep the list's own. */
export const listCell: FunctionComponent<CellRendererProps<unknown>> | undefined = undefined;
