import { clientQuery } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { bodyOr, withFailureText } from '../../queries';
import type { DelaysListResponse } from '../../records';

/** The national delay list; any failure becomes an error with the list's own text. Empty answers read as none. */
export const getDelaysList = (): Promise<DelaysListResponse | null> =>
  withFailureText(ErrorMessage.Delays, async () => {
    const { data } = await clientQuery<DelaysListResponse | null>('/delays');
    return bodyOr(data, null);
  });
