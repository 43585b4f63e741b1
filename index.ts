import { registerRootComponent } from 'expo';
import { installGlobals } from './src/core/globals';
import { apiClient } from './src/core/http/apiClient';
import App from './src/App';

installGlobals();
globalThis.apiClient = apiClient;

registerRootComponent(App);
