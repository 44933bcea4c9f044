import { startEmulator } from './emulator/start';
import { hideSplashScreenAtLatest } from './app/core/platform/splash-fallback';
import { startApp } from './app/shell/start';

const splash = hideSplashScreenAtLatest();

// The emulator must answer before the first screen sends a request; release builds replace it with a no-op.
const emulator = startEmulator().catch((err) =>
  console.warn('Service emulator did not start', err),
);

// The app's code is one file, asked for with the page; the home screen's module is asked for at the
// same time (preload hints added by the build). Starting the app in a task after the one that ran
// the code keeps each task shorter.
emulator
  .then(() => new Promise((done) => setTimeout(done)))
  .then(startApp)
  .catch((err) => {
    console.error(err);
    splash.now();
  });
