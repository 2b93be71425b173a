/*
 * Starts the app as soon as this module is evaluated.
 */
import { AppInit } from './init/AppInit';

AppInit.run();
