/**
 * Test support for the questionnaire screen: a loopback stand-in for the answer endpoint, a real
 * store holding a questionnaire and its reflection, and the screen on a stack above a home route.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { NavService } from '@/navigation/NavService';
import { EScreens, EStacks } from '@/navigation/routes';
import { configStore, type AppStore } from '@/store';
import { generalActions, generalInitialState } from '@/store/general';
import { questionsInitialState } from '@/store/questions';
import { reflectionInitialState } from '@/store/reflections';
import { QuestionnaireScreen } from '@/screens/questionnaire/QuestionnaireScreen';
import type { TAnswerRecord, TQuestion } from '@/screens/questionnaire/types';
import { resetDevice } from './device';
import { allowRoundTrips, renderScreen } from './renderScreen';
import { startSignedIn } from './session';

export const REFLECTION_ID = 41;

// The answers go to a loopback server.
allowRoundTrips();

type TMode = 'accept' | 'fail';

export interface IAnswerServer {
  baseUrl: string;
  /** Bodies of the answers posted, in order, accepted or not. */
  bodies: TAnswerRecord[];
  /** How the next answers are answered: taken (200) or refused (500). */
  setMode: (mode: TMode) => void;
  close: () => Promise<void>;
}

/**
 * Takes answers on loopback as the server does: 200 with the reflection id, or 500; and lists
 * a reflection's taken answers, which the app asks for before sending again after a failure.
 */
export async function startAnswerServer(): Promise<IAnswerServer> {
  const bodies: TAnswerRecord[] = [];
  const taken: TAnswerRecord[] = [];
  let mode: TMode = 'accept';
  const server = http.createServer((req, res) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      const listed = /\/api\/reflection\/answer\/listAsMember\?reflectionId=(\d+)$/.exec(
        req.url ?? '',
      );
      if (req.method === 'GET' && listed) {
        const data = taken
          .filter((answer) => answer.reflectionId === Number(listed[1]))
          .map((answer, index) => ({ id: index + 1, questionId: answer.questionId }));
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ data }));
        return;
      }
      if (req.method !== 'POST' || !req.url?.endsWith('/api/reflection/answer/create')) {
        res.writeHead(404).end();
        return;
      }
      const body = JSON.parse(text) as TAnswerRecord;
      bodies.push(body);
      if (mode === 'fail') {
        res.writeHead(500).end();
        return;
      }
      taken.push(body);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: { reflectionId: body.reflectionId } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    bodies,
    setMode: (next) => {
      mode = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Installs the hooks of a questionnaire suite: before each test the device stand-ins reset, the
 * log and the notification module's notices quiet, and an answer server started; after it the
 * server closed. With `fakeTimers` the dialogs' timers are faked (the answers still travel to
 * the loopback server in real time) and run out before the timers are real again.
 */
export function answerServerSuite(options: { fakeTimers?: boolean } = {}): {
  /** A test may start another in its place; the one there at the end is closed. */
  server: IAnswerServer;
} {
  const suite = {} as { server: IAnswerServer };
  beforeEach(async () => {
    resetDevice();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    suite.server = await startAnswerServer();
    if (options.fakeTimers) jest.useFakeTimers();
  });
  afterEach(async () => {
    if (options.fakeTimers) {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
    jest.restoreAllMocks();
    await suite.server.close();
  });
  return suite;
}

let nextId = 900;
/** A question record as the server sends it; ids are unique within a run. */
export function question(
  fields: Partial<TQuestion> & Pick<TQuestion, 'answerTemplate'>,
): TQuestion {
  nextId += 1;
  return {
    id: nextId,
    title: `Question ${nextId}`,
    answerOptions: {},
    parts: [],
    position: 0,
    ...fields,
  };
}

export function parts(...titles: string[]): TQuestion['parts'] {
  return titles.map((title) => {
    nextId += 1;
    return { id: nextId, title, answerCount: 1, answerOptions: {} };
  });
}

/**
 * Opens the questionnaire screen over a home route, with `questions` loaded and the reflection
 * at `answerCount`. Answers go to `server`.
 */
export async function openQuestionnaire(
  server: IAnswerServer,
  questions: TQuestion[],
  answerCount = 0,
): Promise<AppStore> {
  const positioned = questions.map((item, position) => ({ ...item, position }));
  const store = configStore({
    general: { ...generalInitialState, language: 'en' },
    questions: {
      ...questionsInitialState,
      data: { title: 'Every kind of question', icon: '', questions: positioned },
    },
    reflection: {
      ...reflectionInitialState,
      data: [
        {
          id: REFLECTION_ID,
          questionnaireId: 7,
          name: 'Your tour',
          status: 'ongoing',
          start: '2026-12-01 08:00:00',
          end: '2027-12-01 08:00:00',
          answerCount,
          questionnaire: {
            title: 'Every kind of question',
            icon: '',
            description: '',
            questionCount: questions.length,
          },
          clientGroup: { title: 'Design Studio 2026' },
        },
      ],
    },
  });
  store.dispatch(generalActions.setCustomApi(server.baseUrl));
  await startSignedIn(store);
  // The questionnaire is pushed over the tabs, as the questions fetch does.
  await renderScreen(store, {
    screens: { [EScreens.QUESTIONNAIRE]: QuestionnaireScreen },
    standIns: [EStacks.TABS_STACK],
    initial: EStacks.TABS_STACK,
  });
  await pushQuestionnaire();
  return store;
}

/** Pushes the questionnaire of the reflection over the tabs and waits for it. */
export async function pushQuestionnaire() {
  act(() =>
    NavService.push(EScreens.QUESTIONNAIRE, {
      title: 'Every kind of question',
      icon: '',
      reflectionId: REFLECTION_ID,
    }),
  );
  await screen.findByTestId(`screen-${EScreens.QUESTIONNAIRE}`);
}

export const answerCountOf = (store: AppStore) =>
  store.getState().reflection.data.find((item) => item.id === REFLECTION_ID)?.answerCount;

/** Presses "Continue". */
export function pressContinue() {
  fireEvent.press(screen.getByTestId('questionnaire-continue'));
}

/** Presses a dialog button by its text, once the dialog shows. */
export async function pressDialogButton(text: string) {
  const dialog = await screen.findByTestId('modal-frame');
  fireEvent.press(await within(dialog).findByText(text));
}

/** The keyboard goes down, as the platform reports it. */
export function closeKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
  });
}
