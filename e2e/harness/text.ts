// Tools colour parts of their messages for terminals; reports keep the plain text.
// eslint-disable-next-line no-control-regex
const ANSI_ESCAPES = /\u001b\[[0-9;]*m/g;

export const stripAnsi = (text: string): string => text.replace(ANSI_ESCAPES, '');
