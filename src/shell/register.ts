import { registerRootComponent } from 'expo';

import { rootViewOf } from './App';
import { startApp } from './startup';

// The start begins before the UI is built; the root view shows it.
registerRootComponent(rootViewOf(startApp()));
