/*
 * Joins the endpoint lists of the backend's features into one ordered array and turns it into
 * request handlers for msw. The feature modules export finished lists, some of them several, and
 * importing a list is not enough: it is served only if it is also spread into `endpoints`. The
 * position matters because msw tries handlers in order and the first one that answers wins, so an
 * address that fits two entries belongs to the earlier. The array is built once, when the module
 * loads.
 */
import type { RequestHandler } from 'msw';
import { appraiseHandlers } from './assess/handlers';
import { frameHandlers, geoHandlers, organizationFrameHandlers } from './app/frame';
import { favoritesHandlers } from './app/favorites';
import { mineHandlers } from './app/mine';
import { outsideHandlers } from './outside/outside';
import { homeHandlers } from './app/home';
import { loginHandlers } from './app/login';
import { watchHandlers } from './supervise/watch';
import { boardHandlers } from './supervise/board';
import { evaHandlers } from './supervise/eva';
import { serviceForceHandlers, subsidyHandlers } from './supervise/subsidy';
import { facilityHandlers, facilityListHandlers } from './supervise/facility';
import { orderListHandlers, orderStatHandlers } from './supervise/order';
import { superviseListHandlers } from './supervise/lists';
import { timeBankHandlers } from './timebank/timebank';
import { volunteerUploadHandlers } from './volunteer/upload';
import { volunteerRegistrationHandlers } from './volunteer/registration';
import { volunteerStoryHandlers } from './volunteer/stories';
import { volunteerMineHandlers } from './volunteer/mine';
import { volunteerProjectHandlers } from './volunteer/projects';
import { volunteerTopicHandlers } from './volunteer/topics';
import { homeBedHandlers } from './homeBed/homeBed';
import { alarmRecordHandlers, appRecordHandlers, fundRecordHandlers } from './app/records';
import { communityHandlers } from './app/community';
import { activityHandlers } from './app/activity';
import { hkvideoHandlers } from './app/hkvideo';
import { billHandlers } from './app/bill';
import { directoryHandlers } from './app/directory';
import { articleHandlers } from './app/articles';
import { classroomHandlers } from './app/classroom';
import { projectHandlers } from './project/project';
import { messageHandlers } from './app/messages';
import { mechanismCareHandlers } from './app/mechanismCare';
import { retrofitTemplateHandlers, retrofitWorkHandlers } from './project/retrofitWork';
import { retrofitCheckHandlers } from './project/retrofitCheck';
import { projectFileHandlers } from './project/retrofitFiles';
import { subventHandlers } from './fund/subvent';
import { allowanceHandlers } from './fund/allowance';
import { mechanismOrgHandlers } from './app/mechanismOrg';
import { servedTogether, type Served } from './service';

/**
 * Every endpoint of the simulated backend. Each feature adds its own list here.
 * Time-bank handlers go before the volunteer ones (their base addresses share a path). The order is
 * kept when the endpoints are served together.
 */
const endpoints: readonly Served[] = [...timeBankHandlers, ...volunteerUploadHandlers, ...volunteerRegistrationHandlers, ...volunteerStoryHandlers, ...volunteerMineHandlers, ...volunteerTopicHandlers, ...volunteerProjectHandlers, ...mineHandlers, ...frameHandlers, ...organizationFrameHandlers, ...geoHandlers, ...outsideHandlers, ...homeHandlers, ...loginHandlers, ...appRecordHandlers, ...fundRecordHandlers, ...alarmRecordHandlers, ...favoritesHandlers, ...directoryHandlers, ...billHandlers, ...articleHandlers, ...classroomHandlers, ...watchHandlers, ...evaHandlers, ...subsidyHandlers, ...serviceForceHandlers, ...facilityHandlers, ...facilityListHandlers, ...orderStatHandlers, ...orderListHandlers, ...superviseListHandlers, ...communityHandlers, ...hkvideoHandlers, ...homeBedHandlers, ...appraiseHandlers, ...projectHandlers, ...messageHandlers, ...mechanismCareHandlers, ...activityHandlers, ...boardHandlers, ...retrofitWorkHandlers, ...retrofitTemplateHandlers, ...retrofitCheckHandlers, ...projectFileHandlers, ...subventHandlers, ...allowanceHandlers, ...mechanismOrgHandlers];

/** The mock library's handlers for every endpoint, in order, each run of endpoints served together. */
export function makeHandlers(): RequestHandler[] {
  // Every call starts from the same module-level array, so the result differs between calls only
  // in the handlers made, not in the endpoints covered. The records are not made anew here:
  // handlers such as the home-bed or allowance ones keep their state in the shared `db`, and a
  // second call does not bring the seed back; that takes `db.reset()`. The list may mix entries
  // made by `route` with plain msw handlers, as the home-bed list does for its pictures, and
  // `servedTogether` receives both kinds in their given order.
  return servedTogether(endpoints);
}
