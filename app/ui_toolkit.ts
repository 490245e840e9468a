// The UI toolkit's own code (Ionic's components and their React wrappers),
// which the entry loads in a task of its own before the app's code: see boot.ts.
export { setupIonicReact } from '@ionic/react';
