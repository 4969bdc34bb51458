import { registerRootComponent } from 'expo';

import App from './src/App';
// Push messages that arrive with the app closed are handled before any screen exists.
import './src/services/messaging/backgroundHandler';

registerRootComponent(App);
