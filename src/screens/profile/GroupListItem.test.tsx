/*
 * Renders one row with a real store and checks that the bin's accessible label follows the chosen
 * language and that a press hands the whole group to `onLeave`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { generalActions } from '@/store/general';
import { GroupListItem } from './GroupListItem';
import type { TGroup } from './types';

/**
 * Both titles are set and differ, so the expected labels also show that `memberTitle` is preferred
 * to `title`.
 */
const group = { id: 7, title: 'Northwind team', memberTitle: 'Design studio' } as TGroup;

describe('GroupListItem', () => {
  it.each([
    ['en', 'Leave group: Design studio'],
    ['lt', 'Palikti grupę: Design studio'],
  ] as const)(
    'in "%s" names its trash bin "%s" and asks to leave on a press',
    (language, label) => {
      const store = configStore();
      store.dispatch(generalActions.setLanguage(language));
      const onLeave = jest.fn();
      render(
        <Provider store={store}>
          <GroupListItem group={group} onLeave={onLeave} />
        </Provider>,
      );
      const bin = screen.getByLabelText(label);
      expect(bin).toBe(screen.getByTestId('group-7-leave'));
      fireEvent.press(bin);
      expect(onLeave).toHaveBeenCalledWith(group);
    },
  );
});
