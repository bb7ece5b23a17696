/*
 * Renders a closed header with and without a number before its title; the exact match would catch
 * a stray "undefined. " in front of it.
 */
import { render, screen } from '@testing-library/react-native';
import { CollapsHeader } from './CollapsHeader';

const chevron = { uri: 'chevron.png' };

describe('CollapsHeader', () => {
  it.each([
    [3, '3. Mood'],
    [undefined, 'Mood'],
  ])('prefix %s shows %s', (prefix, shown) => {
    render(
      <CollapsHeader title="Mood" isActive={false} chevron={chevron} prefix={prefix} testID="h" />,
    );
    expect(screen.getByTestId('h-title')).toHaveTextContent(shown, { exact: true });
  });
});
