/**
 * The path of a route beside the shown one in the same stack: "/track/routeResults" and "flightResult" give
 * "/track/flightResult".
 */
export function siblingRoute(pathname: string, name: string): string {
  const parent = pathname.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
  return `${parent}/${name}`;
}
