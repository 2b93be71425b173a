import { NavigatorState } from './NavigatorState';

/** The key of the app's root navigator (`Routers.navigatorKey`), apart for code that the router's own code needs. */
export const rootNavigatorKey: { currentState: NavigatorState } = { currentState: new NavigatorState() };
