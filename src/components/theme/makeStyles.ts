import { StyleSheet } from 'react-native';
import { COLOR_TABLES, type IColorRoles, type TAppearance } from '@/definitions/colorRoles';
import { useAppearance } from './useAppearance';

type TNamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet drawn from the colour roles: `makeStyles((colors) => ({ ... }))` at module
 * level gives a hook that returns the sheet of the appearance in use. Each appearance's sheet
 * is made once, on first use.
 */
export function makeStyles<T extends TNamedStyles<T>>(
  factory: (colors: IColorRoles) => T & TNamedStyles<T>,
): () => T {
  const sheets: Partial<Record<TAppearance, T>> = {};
  return function useStyles() {
    const appearance = useAppearance();
    let sheet = sheets[appearance];
    if (!sheet) {
      sheet = StyleSheet.create(factory(COLOR_TABLES[appearance]));
      sheets[appearance] = sheet;
    }
    return sheet;
  };
}
