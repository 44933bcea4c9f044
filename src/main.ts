import { startEmulator } from './emulator/start';

// The page's still picture of the home screen is painted before the app's code is even fetched:
// on a slow network the screen shows at once, and the code comes after it.
const nextTask = () => new Promise((done) => setTimeout(done));
const painted = new Promise((done) => requestAnimationFrame(done)).then(nextTask);

// The emulator must answer before the first screen sends a request; release builds replace it with a no-op.
const emulator = startEmulator().catch((err) =>
  console.warn('Service emulator did not start', err),
);

// The framework's code runs in two tasks, not one long one: first what the routes need (Angular
// and its router), then the rest of the app with Ionic.
const frameworkLoaded = painted.then(() => import('./app/app-routing.module')).then(nextTask);

frameworkLoaded
  .then(() => Promise.all([import('./app/start'), emulator]))
  // Starting the app in a task of its own, not the one that ran its code, keeps each task short.
  .then(([{ startApp }]) => nextTask().then(startApp))
  .catch((err) => console.error(err));
