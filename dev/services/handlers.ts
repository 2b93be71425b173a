import { frameHandlers, geoHandlers, organizationFrameHandlers } from './app/frame';
import { favoritesHandlers } from './app/favorites';
import { mineHandlers } from './app/mine';
import { outsideHandlers } from './outside/outside';
import { homeHandlers } from './app/home';
import { loginHandlers } from './app/login';
import { timeBankHandlers } from './timebank/timebank';
import { volunteerUploadHandlers } from './volunteer/upload';
import { volunteerRegistrationHandlers } from './volunteer/registration';
import { volunteerStoryHandlers } from './volunteer/stories';
import { volunteerMineHandlers } from './volunteer/mine';
import { volunteerTopicHandlers } from './volunteer/topics';
import { alarmRecordHandlers, appRecordHandlers, fundRecordHandlers } from './app/records';
import { communityHandlers } from './app/community';
import { billHandlers } from './app/bill';
import { directoryHandlers } from './app/directory';
import { articleHandlers } from './app/articles';
import { classroomHandlers } from './app/classroom';

/**
 * Every endpoint of the simulated backend. Each feature adds its own list here.
 * Time-bank handlers go before the volunteer ones (their base addresses share a path).
 */
export const handlers = [...timeBankHandlers, ...volunteerUploadHandlers, ...volunteerRegistrationHandlers, ...volunteerStoryHandlers, ...volunteerMineHandlers, ...volunteerTopicHandlers, ...mineHandlers, ...frameHandlers, ...organizationFrameHandlers, ...geoHandlers, ...outsideHandlers, ...homeHandlers, ...loginHandlers, ...appRecordHandlers, ...fundRecordHandlers, ...alarmRecordHandlers, ...favoritesHandlers, ...directoryHandlers, ...billHandlers, ...articleHandlers, ...classroomHandlers, ...communityHandlers];
