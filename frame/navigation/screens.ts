import { appParts } from '../appParts';
import { stackRoutes, type StackName } from './routeTable';
import type { ScreenComponent } from './types';

/** The screen that `stack` mounts for `routeName`, or null when the stack does not register it. */
export function screenFor(stack: StackName, routeName: string): ScreenComponent | null {
  return stackRoutes[stack].includes(routeName) ? (appParts().screens[routeName] ?? null) : null;
}
