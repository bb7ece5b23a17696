export { installedVersion, storePlatform, type TStorePlatform } from './storePlatform';
