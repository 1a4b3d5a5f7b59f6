import { makeStore, persistStore } from '@/store';
import { deviceStorage } from '@/store/deviceStorage';
import { crash } from '@/services/crash/crash';

/** The one store of the app, created with its defaults before the UI is built. */
export const store = makeStore();

/** Loads the saved state into the store, then saves every change. */
export const persistor = persistStore(store, deviceStorage, (e) => crash.captureException(e));
