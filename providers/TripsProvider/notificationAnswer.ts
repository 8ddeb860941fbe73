/** The notifications flag the service answered with; the requested one when the answer does not carry it. */
export function readNotificationsEnabled(answer: unknown, requested: boolean): boolean {
  if (typeof answer === 'object' && answer !== null && 'notificationsEnabled' in answer) {
    const { notificationsEnabled } = answer;
    if (typeof notificationsEnabled === 'boolean') return notificationsEnabled;
  }
  return requested;
}
