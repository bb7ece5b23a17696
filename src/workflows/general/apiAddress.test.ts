/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { API, ENDPOINTS } from '@/api';
import { generalActions } from '@/store/general';
import { serverSuite } from '@/testing';

// Nothing listens on the discard port: requests there fail without an answer.
jest.mock('@/definitions/settings', () => {
  const actual = jest.requireActual('@/definitions/settings');
  // The inner spread is needed because the outer one is shallow: without it `settings` would hold
  // nothing but `devApi`.
  return { ...actual, settings: { ...actual.settings, devApi: 'http://127.0.0.1:9/api/' } };
});

const suite = serverSuite();

describe('the developer panel switching the server address', () => {
  it('follows the chosen key, and a custom address without changing the key', async () => {
    suite.store.dispatch(generalActions.setAPI('DEV_URL'));
    // Without an address the client is rebuilt on that of the chosen key, here the dead one. An
    // undefined `status` means that no answer came at all.
    suite.store.dispatch(generalActions.setCustomApi());
    await expect(API.getAppVersion()).rejects.toMatchObject({ status: undefined });

    suite.store.dispatch(generalActions.setCustomApi(suite.server.baseUrl));
    await expect(API.getAppVersion()).resolves.toMatchObject({ status: 200 });
    expect(suite.store.getState().general.apiKey).toBe('DEV_URL');

    // Leaving the address out again drops the typed one, so requests fail as they did at first.
    suite.store.dispatch(generalActions.setCustomApi());
    await expect(API.getAppVersion()).rejects.toMatchObject({ status: undefined });
  });

  it('moves the reachability check to the server the client talks to, and only there', () => {
    const configure = jest.mocked(NetInfo.configure);
    // Forgets the calls made while the suite was set up, so that the count below is of this switch
    // alone.
    configure.mockClear();
    suite.store.dispatch(generalActions.setCustomApi(suite.server.baseUrl));
    expect(configure).toHaveBeenCalledTimes(1);
    const [configuration] = configure.mock.calls[0];
    // A trailing slash is cut before joining, so a base ending in `/api/` gives `/api/` and the
    // endpoint, not a double slash.
    expect(configuration.reachabilityUrl).toBe(
      `${suite.server.baseUrl.replace(/\/$/, '')}/${ENDPOINTS.getVersion}`,
    );
    expect(configuration.reachabilityUrl).toBe(API.reachabilityUrl());
    // A server that answers at all is reachable, even with an error of its own.
    return expect(
      configuration.reachabilityTest?.(new Response(null, { status: 503 })),
    ).resolves.toBe(true);
  });
});
