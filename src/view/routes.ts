import type { RouteRow } from '../router/RouteRow';
import { frameRoutes } from './frameRoutes';
import { homeRoutes } from './home/routes';
import { commonRoutes } from '../common/routes';
import { mineRoutes } from './mine/routes';
import { loginRoutes } from './login/routes';
import { recordRoutes } from './mine/recordRoutes';
import { favoritesRoutes } from './favorites/routes';
import { governmentRoutes } from './government/routes';
import { communityRoutes } from './community/routes';
import { familyRoutes } from './family/routes';
import { serviceFacilityRoutes } from './serviceFacility/routes';
import { newsRoutes } from './news/routes';
import { timeBankRoutes } from './timebank/routes';
import { volunteerRoutes } from './volunteer/routes';
import { appraiseRoutes } from './appraise/routes';
import { evaRoutes } from './eva/routes';
import { messageRoutes } from './message/routes';
import { classRoutes } from './class/routes';
import { mechanismCareRoutes } from './mechanism/careRoutes';
import { applyRoutes } from './apply/routes';
import { subventRoutes } from './subvent/routes';
import { allowanceRoutes } from './allowance/routes';

/** The route table: each feature keeps its rows in its own routes file. */
import { watchBoardRoutes } from './government/watch/watchRoutes';
import { projectRoutes } from './project/routes';
import { mechanismOrgRoutes } from './mechanism/worker/orgRoutes';
export const appRoutes: RouteRow[] = [...frameRoutes, ...homeRoutes, ...commonRoutes, ...mineRoutes, ...loginRoutes, ...recordRoutes, ...favoritesRoutes, ...timeBankRoutes, ...volunteerRoutes, ...serviceFacilityRoutes, ...newsRoutes, ...governmentRoutes, ...communityRoutes, ...familyRoutes, ...appraiseRoutes, ...evaRoutes, ...messageRoutes, ...classRoutes, ...mechanismCareRoutes, ...applyRoutes, ...watchBoardRoutes, ...projectRoutes, ...subventRoutes, ...allowanceRoutes, ...mechanismOrgRoutes];
