export { makeStyles } from './makeStyles';
export { ThemedStatusBar } from './ThemedStatusBar';
export { useAppearance, useColors } from './useAppearance';
export { withAlpha } from './withAlpha';
