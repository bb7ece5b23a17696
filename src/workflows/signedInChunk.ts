/** What a session needs of the workflows behind sign-in. */
interface ISignedIn {
  signedInSagas: (typeof import('./signedInWorkflows'))['signedInSagas'];
  sessionFetches: (typeof import('./signedInWorkflows'))['sessionFetches'];
}

let loaded: ISignedIn | undefined;

/**
 * The workflows behind sign-in. The web fetches their module as a chunk of its own; a fetch
 * that failed is made again by the next call. Phones hold it in their bundle. Once it has come
 * it is given at once, so that a later start needs no wait.
 */
export function loadSignedIn(): ISignedIn | Promise<ISignedIn> {
  return (
    loaded ??
    import('./signedInWorkflows').then(({ signedInSagas, sessionFetches }) => {
      loaded = { signedInSagas, sessionFetches };
      return loaded;
    })
  );
}
