import { appraiseHandlers } from './assess/handlers';
import { frameHandlers, geoHandlers, organizationFrameHandlers } from './app/frame';
import { favoritesHandlers } from './app/favorites';
import { mineHandlers } from './app/mine';
import { outsideHandlers } from './outside/outside';
import { homeHandlers } from './app/home';
import { loginHandlers } from './app/login';
import { homeBedHandlers } from './homeBed/homeBed';
import { alarmRecordHandlers, appRecordHandlers, fundRecordHandlers } from './app/records';
import { billHandlers } from './app/bill';
import { directoryHandlers } from './app/directory';

/**
 * Every endpoint of the simulated backend. Each feature adds its own list here.
 * Time-bank handlers go before the volunteer ones (their base addresses share a path).
 */
export const handlers = [
  ...mineHandlers,
  ...frameHandlers,
  ...organizationFrameHandlers,
  ...geoHandlers,
  ...outsideHandlers,
  ...homeHandlers,
  ...loginHandlers,
  ...appRecordHandlers,
  ...fundRecordHandlers,
  ...alarmRecordHandlers,
  ...favoritesHandlers,
  ...directoryHandlers,
  ...billHandlers,
  ...homeBedHandlers,
  ...appraiseHandlers,
];
