/*
 * Lays options out as selectable tiles for views that differ only in what they draw on top. The
 * caller supplies that drawing through `renderTop`; the grid does the rest, comparing each `value`
 * with the answer and reporting taps through `onSelect`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import type { TSelectOption } from '../../types';
import { choiceGroupProps } from './choiceGroup';
import { OptionPressable } from './OptionPressable';
import type { IOptionViewProps } from './types';

interface ITileGridProps extends IOptionViewProps {
  /** Draws the upper part of a tile: a swatch or a picture. */
  renderTop: (option: TSelectOption) => ReactNode;
  /**
   * Names the grid as a whole; the tiles get their own ids from their position, such as
   * `select-option-0`.
   */
  testID: string;
}

/** Tiles in two columns: the option's picture above, its `value` below. */
export function TileGrid({ renderTop, testID, ...props }: ITileGridProps) {
  // `props` no longer holds `renderTop` and `testID`, so `choiceGroupProps` receives just the
  // option view's own props.
  const { options, answer, onSelect } = props;
  const styles = useStyles();
  return (
    <View style={styles.grid} testID={testID} {...choiceGroupProps(props)}>
      {options.map((option, index) => (
        <OptionPressable
          key={`${index}-${option.value}`}
          testID={`select-option-${index}`}
          label={option.value}
          isSelected={option.value === answer}
          onPress={() => onSelect(option.value)}
          style={styles.tile}
        >
          <View style={styles.top}>{renderTop(option)}</View>
          <View style={styles.bottom}>
            <Text weight={500} style={styles.label} numberOfLines={2}>
              {option.value}
            </Text>
          </View>
        </OptionPressable>
      ))}
    </View>
  );
}

/**
 * Two tiles of 47% fill 94% of a row and the remaining 6% becomes the gap between them, so a third
 * one wraps. With an odd number of options the last tile stands at the left. The fixed height
 * keeps tiles equal however long their labels are, which is why the label is cut at two lines.
 */
const useStyles = makeStyles((colors) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '47%', height: 200, marginVertical: 8, overflow: 'hidden' },
  top: { height: '70%', padding: 10, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { textAlign: 'center', color: colors.primary },
}));
