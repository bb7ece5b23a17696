export { deviceRegion } from './deviceRegion';
export { installedVersion, storePlatform, type TStorePlatform } from './storePlatform';
