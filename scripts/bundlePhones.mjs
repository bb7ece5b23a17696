// `npm run bundle:phones`: bundles the app for Android and iOS, as a release build would, so that
// an import only the phone builds reach fails here and not on a phone. The bundles are kept with
// the other builds and made again only when their inputs change.
import { exportApp } from './lib/build.mjs';
import { installExitHandlers } from './lib/processes.mjs';

const finish = installExitHandlers();

exportApp({ label: 'phones', platforms: ['android', 'ios'] }).then(
  (build) => {
    console.log(
      `phone bundles: ${build.cached ? 'unchanged since the last check' : `built in ${(build.ms / 1000).toFixed(1)} s`} (${build.dir})`,
    );
    finish(0);
  },
  (error) => {
    console.error(`phone bundles: ${error?.message ?? error}`);
    finish(1);
  },
);
