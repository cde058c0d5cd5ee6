import './src/app/standardUrl';
import { AppRoot } from './src/app/AppRoot';
import appName from './src/app/appName.json';
import { startApp } from './src/platform/startApp';

startApp(appName.name, AppRoot);
