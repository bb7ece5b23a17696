/*
 * Renders two language rows in a radio group, as a screen would, and checks them through their
 * roles: one radio per row, the active one checked, and a press reporting its language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { EAppLanguages } from '@/definitions/enums';
import { LanguageListItem } from './LanguageListItem';

describe('LanguageListItem', () => {
  it.each([
    { active: 'lt', checked: ['Lietuvių'] },
    { active: 'en', checked: ['English'] },
  ])('in a group of rows is one radio button each, $active checked', ({ active, checked }) => {
    const onPress = jest.fn();
    render(
      <View role="radiogroup">
        {[EAppLanguages.LT, EAppLanguages.EN].map((lang) => (
          <LanguageListItem
            key={lang}
            lang={lang}
            label={lang === EAppLanguages.LT ? 'Lietuvių' : 'English'}
            isActive={lang === active}
            onPress={onPress}
          />
        ))}
      </View>,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);
    // Rows are told apart by test id, which ends in the language code: 'English' becomes
    // `language-en`.
    expect(
      screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID),
    ).toEqual(checked.map((label) => `language-${label === 'English' ? 'en' : 'lt'}`));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // Comparing the whole call list proves a single call, with the language as its only argument.
    expect(onPress.mock.calls).toEqual([[EAppLanguages.EN]]);
  });
});
