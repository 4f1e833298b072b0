/*
 * Loads Expo before the app's modules, then starts the app.
 */
import 'expo';

import { start } from '@/app/start';

start();
