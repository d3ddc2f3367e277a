import { registerRootComponent } from 'expo';

import './src/app/testHooks';
import App from './src/app/App';

registerRootComponent(App);
