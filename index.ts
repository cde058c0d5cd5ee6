import { AppRoot } from './src/core/AppRoot';
import appName from './src/core/appName.json';
import { startApp } from './src/platform/startApp';

startApp(appName.name, AppRoot);
