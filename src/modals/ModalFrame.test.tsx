/*
 * Renders the frame alone, with a ready-made state, and checks what assistive technology is given:
 * the dialog's name, the label of its close mark and its headings. The opening and closing logic
 * of the host plays no part, so the callbacks are bare mocks. The store is there because the frame
 * takes its language from the general slice.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { EModalTypes } from '@/definitions/enums';
import { configStore } from '@/store';
import { generalInitialState } from '@/store/general';
import { LEAVE_GROUP_MODAL, LOGOUT_MODAL, START_REFLECTION_MODAL } from './catalogue';
import { initialModalState } from './ModalContext';
import { ModalFrame } from './ModalFrame';
import type { IModalState } from './types';

const card = {
  ...START_REFLECTION_MODAL,
  questionnaire: { title: 'Weekly review', description: 'How did it go' },
  clientGroup: { title: 'Team', memberTitle: '' },
  end: ' 2 d.',
};

/**
 * The rest of the slice keeps its initial values; only the language is replaced.
 */
function renderFrame(state: IModalState, language: 'en' | 'lt') {
  const store = configStore({ general: { ...generalInitialState, language } });
  render(
    <Provider store={store}>
      <ModalFrame state={state} onSuccess={jest.fn()} onDismiss={jest.fn()} />
    </Provider>,
  );
}

// The cases follow the branches of `dialogName`: a title key is translated, the start card uses
// the questionnaire's title as it stands even in Lithuanian, and a dialog without a title falls
// back to its body, here a label that is not translated.
describe('a dialog', () => {
  it.each([
    {
      what: 'the sign-out question',
      language: 'en',
      state: {
        ...initialModalState,
        isVisible: true,
        modalType: EModalTypes.STANDART_MODAL,
        data: LOGOUT_MODAL,
      },
      name: 'Are you sure you want to log off from Vantiro?',
      close: 'Close',
    },
    {
      what: 'the start card',
      language: 'lt',
      state: {
        ...initialModalState,
        isVisible: true,
        modalType: EModalTypes.START_REFLECTION_MODAL,
        data: card,
      },
      name: 'Weekly review',
      close: 'Uždaryti',
    },
    {
      what: 'a dialog without a title',
      language: 'en',
      state: {
        ...initialModalState,
        isVisible: true,
        modalType: EModalTypes.STANDART_MODAL,
        data: { content: 'Team A', isLabel: true },
      },
      name: 'Team A',
      close: 'Close',
    },
  ] as const)(
    '$what is named "$name" and its close mark "$close"',
    ({ state, language, name, close }) => {
      renderFrame(state as IModalState, language);
      // The name is a prop of the `Modal` element itself, so it is read there and not from the
      // content.
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
      expect(screen.getByRole('button', { name: close })).toBeTruthy();
    },
  );

  it('with a title, announces the title and no other heading', () => {
    renderFrame(
      {
        ...initialModalState,
        isVisible: true,
        modalType: EModalTypes.STANDART_MODAL,
        data: { ...LEAVE_GROUP_MODAL, content: 'Team A', isLabel: true },
      },
      'en',
    );
    // Comparing the whole list makes a second heading fail, for instance if the body "Team A" were
    // marked as one.
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
      'Are you sure you want to leave this group?',
    ]);
  });
});
