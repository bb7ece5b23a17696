/** Addresses handed over by e2e/run.mjs. */
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run journeys with \`npm run e2e\``);
  return value;
}

export const env = {
  /** The served web export, "http://127.0.0.1:PORT/". */
  get appUrl() {
    return required('E2E_APP_URL', process.env.E2E_APP_URL);
  },
  /**
   * The same app built with a request time-out of `shortTimeoutMs`, served on a port of its own.
   * Built only for runs whose chosen journey files name `shortTimeoutAppUrl`.
   */
  get shortTimeoutAppUrl() {
    return required('E2E_SHORT_TIMEOUT_APP_URL', process.env.E2E_SHORT_TIMEOUT_APP_URL);
  },
  /** The request time-out of that build, in milliseconds. */
  get shortTimeoutMs() {
    return Number(required('E2E_SHORT_TIMEOUT_MS', process.env.E2E_SHORT_TIMEOUT_MS));
  },
  /** The API base address the export was built with, "http://127.0.0.1:PORT/api/". */
  get apiBase() {
    return required('E2E_API_BASE', process.env.E2E_API_BASE);
  },
  /** The reference server's origin, "http://127.0.0.1:PORT/"; empty when there is none. */
  get serverOrigin() {
    return process.env.E2E_SERVER_ORIGIN ?? '';
  },
  get hasServer() {
    return Boolean(process.env.E2E_SERVER_ORIGIN);
  },
  get browserEndpoint() {
    return required('E2E_BROWSER_WS', process.env.E2E_BROWSER_WS);
  },
  get artifactsDir() {
    return required('E2E_ARTIFACTS', process.env.E2E_ARTIFACTS);
  },
};
