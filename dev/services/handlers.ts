import { frameHandlers, geoHandlers, organizationFrameHandlers } from './app/frame';

/**
 * Every endpoint of the simulated backend. Each feature adds its own list here.
 * Time-bank handlers go before the volunteer ones (their base addresses share a path).
 */
export const handlers = [...frameHandlers, ...organizationFrameHandlers, ...geoHandlers];
