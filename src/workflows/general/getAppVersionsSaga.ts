import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { call } from 'redux-saga/effects';
import { API, type IApiResponse, type IAppVersions, type IDataEnvelope } from '@/api';
import { logFailure } from '../log';
import { isNewerVersion } from './versions';

function offeredVersion(versions: Partial<IAppVersions> | undefined): string | undefined {
  if (Platform.OS === 'ios') return versions?.iosAppVersion;
  if (Platform.OS === 'android') return versions?.androidAppVersion;
  // The web build is always the one served: there is nothing to update.
  return undefined;
}

/** True when the store offers a later version than the installed one; any failure is "no". */
export function* getAppVersionsSaga(): Generator<unknown, boolean, unknown> {
  try {
    const answer = (yield call(API.getAppVersion)) as IApiResponse<
      IDataEnvelope<Partial<IAppVersions>> | undefined
    >;
    const offered = offeredVersion(answer.data?.data);
    if (!offered) return false;
    return isNewerVersion(offered, Application.nativeApplicationVersion);
  } catch (error) {
    logFailure('version check', error);
    return false;
  }
}
