import { useColorScheme } from 'react-native';
import { COLOR_TABLES, type IColorRoles, type TAppearance } from '@/definitions/colorRoles';
import { useAppearanceChoice } from '@/utils/appearance';

/** The appearance to draw in: the member's choice, or the phone's (the browser's) setting. */
export function useAppearance(): TAppearance {
  const choice = useAppearanceChoice();
  const system = useColorScheme();
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** The colour roles of the appearance in use. */
export function useColors(): IColorRoles {
  return COLOR_TABLES[useAppearance()];
}
