/**
 * The path of a route beside the shown one in the same stack: "/track/routeResults" and "flightResult" give
 * "/track/flightResult".
 */
export function siblingRoute(pathname: string, name: string): string {
  const parent = pathname.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
  return `${parent}/${name}`;
}

/** Every flight result screen of the route tree, one per stack that opens flights. */
const FLIGHT_RESULT_PATHS = [
  '/home/flightResult',
  '/home/trip/flightResult',
  '/home/trip/track/flightResult',
  '/trips/flightResult',
  '/trips/trip/flightResult',
  '/trips/trip/track/flightResult',
  '/track/flightResult',
  '/airports/flightResult',
] as const;

export type FlightResultPath = (typeof FLIGHT_RESULT_PATHS)[number];

/** The flight result screen in the same stack as the shown path; the Track tab's when the stack has none. */
export function flightResultBeside(pathname: string): FlightResultPath {
  const wanted = siblingRoute(pathname, 'flightResult');
  return FLIGHT_RESULT_PATHS.find((path) => path === wanted) ?? '/track/flightResult';
}
