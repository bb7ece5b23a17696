/*
 * Checks when lazyScreen calls its loader and what is drawn meanwhile: on a plain first show,
 * after a prime, during one, and after a failed one. Each test makes its own screen, because the
 * fetched code is kept per lazyScreen call.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows nothing until its code has come, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    render(<Screen name="Ada" />);
    // Even a settled promise answers in a later microtask, so the first render gets the null
    // fallback.
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('draws a primed screen in its first render, without waiting', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    await Screen.prime();
    render(<Screen name="Ada" />);
    // getByText does not wait, so it would throw had the primed screen suspended.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('waits for the prime under way on a first show, fetching once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // Not awaited here, so the fetch is still pending when the screen asks for it.
    const primed = Screen.prime();
    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    await primed;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on first show when priming failed', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('no network'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.prime()).rejects.toThrow('no network');
    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // The failed call cleared the pending fetch, so showing the screen makes the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
