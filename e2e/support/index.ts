export { screenReached } from './a11y';
export { env } from './env';
export {
  journey,
  journeyFileBase,
  openJourneyPage,
  saveDiagnostics,
  type IJourney,
  type IJourneyOptions,
  type IJourneyPage,
} from './journey';
export { expectScreen, openApp, screen, screenHistory } from './app';
export {
  apiRequest,
  clearFaults,
  setFault,
  setOfferedAppVersion,
  type IFault,
  type IFaultScope,
} from './server';
