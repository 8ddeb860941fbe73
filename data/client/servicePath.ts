/** A value that may be put into a service path or query string. */
export type PathArgument = string | number | boolean | null | undefined;

/** Raised, before anything is sent, for an argument that would address another path than the operation's. */
export class PathArgumentError extends Error {
  constructor(value: PathArgument) {
    super(`Invalid request argument: ${JSON.stringify(value ?? null)}`);
    this.name = 'PathArgumentError';
  }
}

const text = (value: PathArgument): string => (value === null || value === undefined ? '' : String(value));

/**
 * One path segment: the argument percent-encoded as a URL component. An empty argument and the dot segments
 * "." and ".." are refused, since each would make the request address another endpoint (URL parsers resolve
 * dot segments, their encoded forms included).
 */
export function encodePathSegment(value: PathArgument): string {
  const raw = text(value);
  if (raw === '' || raw === '.' || raw === '..') throw new PathArgumentError(value);
  return encodeURIComponent(raw);
}

/** One query-string value: the argument percent-encoded as a URL component. */
export function encodeQueryValue(value: PathArgument): string {
  return encodeURIComponent(text(value));
}

/**
 * Builds an operation path from a template whose literal parts are the fixed pieces: every interpolated argument
 * before the "?" is a whole path segment, every one after it a query value, each encoded on its own, so no
 * argument can add a path step or a parameter.
 *
 *   servicePath`/static/airports/${code}` , servicePath`/static/airlines?searchTerm=${term}`
 */
export function servicePath(pieces: TemplateStringsArray, ...args: PathArgument[]): string {
  let path = pieces[0];
  let inQuery = path.includes('?');
  args.forEach((arg, index) => {
    path += inQuery ? encodeQueryValue(arg) : encodePathSegment(arg);
    const next = pieces[index + 1];
    inQuery = inQuery || next.includes('?');
    path += next;
  });
  return path;
}

const isBlank = (value: PathArgument) => value === null || value === undefined || value === '';

/**
 * Appends the query parameters whose value is not blank, in the order given, each value encoded on its own;
 * starts the query string with "?" unless the path already has one.
 */
export function appendQuery(path: string, parameters: [name: string, value: PathArgument][]): string {
  return parameters
    .filter(([, value]) => !isBlank(value))
    .reduce(
      (url, [name, value]) => `${url}${url.includes('?') ? '&' : '?'}${name}=${encodeQueryValue(value)}`,
      path,
    );
}
