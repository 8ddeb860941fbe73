/*
 * Checks how thrown values of many shapes are sorted into answered requests, unanswered requests,
 * plain texts and everything else, and what the smaller readers take from them. Two builders make
 * axios errors with and without a response, and `failureWithText` lays an operation's text over
 * them. The tables pass these values straight to the functions, so nothing is sent and the rows
 * share no changing state.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  classifyFailure,
  failureCode,
  failureMessage,
  failureStatus,
  failureWithText,
  requestFailureOf,
} from '../failures';

/**
 * The last constructor argument is the response, and its presence is what separates this error
 * from an unanswered one. The error code stays the same for every status, so a 404 and a 503
 * differ by status and message alone.
 */
const answered = (status: number) =>
  new AxiosError(
    'Request failed with status code ' + status,
    AxiosError.ERR_BAD_RESPONSE,
    undefined,
    undefined,
    {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: null,
    },
  );
const unanswered = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

describe('what a failure amounts to', () => {
  // An axios error counts as a request failure, with or without a response. A text laid over a 404
  // hides the status and classifies as 'text'. A look-alike object with `response.status` 404 is
  // 'other', because shape alone is not enough.
  it.each<[string, unknown, ReturnType<typeof classifyFailure>]>([
    [
      'a 404 answer',
      answered(404),
      { kind: 'answered', status: 404, message: 'Request failed with status code 404' },
    ],
    [
      'a 503 answer',
      answered(503),
      { kind: 'answered', status: 503, message: 'Request failed with status code 503' },
    ],
    ['a request without an answer', unanswered(), { kind: 'unanswered', message: 'Network Error' }],
    [
      'a timeout',
      new AxiosError('timeout of 5ms exceeded', AxiosError.ECONNABORTED),
      { kind: 'unanswered', message: 'timeout of 5ms exceeded' },
    ],
    [
      'an error of our own',
      new Error('Missing required parameters'),
      { kind: 'text', message: 'Missing required parameters' },
    ],
    ['an error with an empty text', new Error(''), { kind: 'text', message: '' }],
    [
      'an operation’s text over a 404',
      failureWithText('Flight not found.', answered(404)),
      { kind: 'text', message: 'Flight not found.' },
    ],
    ['an object shaped like an answer, not a request’s', { response: { status: 404 } }, { kind: 'other' }],
    ['a thrown text', 'boom', { kind: 'other' }],
    ['a text that is not one', { message: 42 }, { kind: 'other' }],
    ['nothing', undefined, { kind: 'other' }],
    ['null', null, { kind: 'other' }],
  ])('%s', (_case, error, expected) => {
    // `toEqual` ignores properties that are undefined, so an unanswered failure may carry `status:
    // undefined` and still match.
    expect(classifyFailure(error)).toEqual(expected);
  });

  // An empty text reads as undefined here, although `classifyFailure` keeps it as ''.
  // `fetchRouteFlights` relies on this: its `??` fallback would not replace an empty string.
  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['a 404 answer', answered(404), 404, 'Request failed with status code 404'],
    ['no answer', unanswered(), undefined, 'Network Error'],
    ['an empty text', new Error(''), undefined, undefined],
    ['a thrown text', 'boom', undefined, undefined],
  ])('reads the status and text of %s', (_case, error, status, message) => {
    expect([failureStatus(error), failureMessage(error)]).toEqual([status, message]);
  });
});

describe('the request failure behind an error', () => {
  // The search goes through every layer of text: 'a' over 'b' over a 404 still ends at 'answered'.
  // It gives undefined when no request failure lies at the bottom.
  it.each<[string, unknown, string | undefined]>([
    ['a request failure itself', answered(500), 'answered'],
    ['one behind an operation’s text', failureWithText('Could not load.', unanswered()), 'unanswered'],
    ['one two texts deep', failureWithText('a', failureWithText('b', answered(404))), 'answered'],
    ['an error that sent no request', new Error('Missing required parameters'), undefined],
    ['a text over a thrown text', failureWithText('a', 'boom'), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, error, kind) => {
    expect(requestFailureOf(error)?.kind).toBe(kind);
  });
});

describe('the code of an identity or device sign-in failure', () => {
  // Plain objects count here as well as Error instances, but the code must be a string, so 7 reads
  // as undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'an identity failure',
      Object.assign(new Error('Firebase: Error (auth/wrong-password).'), { code: 'auth/wrong-password' }),
      'auth/wrong-password',
    ],
    ['a cancelled device sign-in', { code: 'ERR_REQUEST_CANCELED' }, 'ERR_REQUEST_CANCELED'],
    ['a code that is not a text', { code: 7 }, undefined],
    ['an error without a code', new Error('x'), undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, error, code) => {
    expect(failureCode(error)).toBe(code);
  });
});
