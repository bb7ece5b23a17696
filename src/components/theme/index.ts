export { makeStyles } from './makeStyles';
export { usePicturePlate, usePrimaryTint } from './pictures';
export { ThemedStatusBar } from './ThemedStatusBar';
export { useAppearance, useColors } from './useAppearance';
export { withAlpha } from './withAlpha';
