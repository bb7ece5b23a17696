import { API, type IAppVersions } from '@/api';
import { installedVersion, storePlatform } from '@/utils/platform';
import { call } from '../effects';
import { logFailure } from '../log';
import { isNewerVersion } from './versions';

function offeredVersion(versions: Partial<IAppVersions> | undefined): string | undefined {
  const platform = storePlatform();
  if (platform === 'ios') return versions?.iosAppVersion;
  if (platform === 'android') return versions?.androidAppVersion;
  // No store to update from (a desktop browser): there is nothing to update.
  return undefined;
}

/** True when the store offers a later version than the installed one; any failure is "no". */
export function* getAppVersionsSaga(): Generator<unknown, boolean, unknown> {
  try {
    const answer = yield* call(API.getAppVersion);
    const offered = offeredVersion(answer.data?.data);
    if (!offered) return false;
    return isNewerVersion(offered, installedVersion());
  } catch (error) {
    logFailure('version check', error);
    return false;
  }
}
