import { startEmulator } from './emulator/start';

// The emulator must answer before the first screen sends a request; release builds replace it with a no-op.
const emulator = startEmulator().catch((err) =>
  console.warn('Service emulator did not start', err),
);

const nextTask = () => new Promise((done) => setTimeout(done));

// The page asks for all the code of the first screen at once (see the preload hints in the built
// index.html); here it only runs, in short tasks: Angular and its router (whose module starts the
// home screen's module), then the rest of the app, then the app itself.
import('./app/app-routing.module')
  .then(nextTask)
  .then(() => Promise.all([import('./app/start'), emulator]))
  .then(([{ startApp }]) => nextTask().then(startApp))
  .catch((err) => console.error(err));
