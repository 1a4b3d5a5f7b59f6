/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it runs, which an import cannot do */
// The web start: the app's code is evaluated in steps, each in a task of its
// own. Between two steps the page handles what she does on the view drawn
// ahead of the app (a press on a tab shows its screen at once), where a single
// evaluation would hold her press for the whole start: most of a second on a
// slow phone. The steps follow the order in which the modules are first needed
// (the renderer, the framework's set-up, the store, the first view's parts,
// then the start itself), so each module is still evaluated after what it
// imports, and each step stays short. A module an earlier step imports would
// be evaluated by that step and leave its own empty: register.web.test.ts
// checks the order against the app's imports.
import { inSteps } from './inSteps';

inSteps([
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('@/components/AppText'),
  () => require('@/store'),
  () => require('react-redux'),
  () => require('@/components/PlainButton'),
  () => require('@/content/ListImages'),
  () => require('@/components/IntroSlider'),
  () => require('@/screens/intro/RoleIntro'),
  () => require('@/screens/intro/AudienceQuestion'),
  () => require('./navigation/rootView'),
  () => require('./App'),
  () => require('./startup'),
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { rootViewOf } = require('./App') as typeof import('./App');
    const { startApp } = require('./startup') as typeof import('./startup');
    registerRootComponent(rootViewOf(startApp()));
  },
]);
