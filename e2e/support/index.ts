export { env } from './env';
export { journey, type IJourney, type IJourneyOptions } from './journey';
export { expectScreen, openApp, screen, screenHistory, visibleScreens, SCREEN_PREFIX } from './app';
export {
  apiRequest,
  clearFaults,
  setFault,
  setOfferedAppVersion,
  type IFault,
  type IFaultScope,
} from './server';
