export * from './codeshare';
export * from './emptyBody';
export * from './failures';
export * from './staleTimes';
export * from './accountKeys';
export * from './accountRequest';
export * from './accountAnswers';
export * from './writeQueryOptions';
