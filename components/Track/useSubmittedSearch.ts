import { useCallback, useEffect, useRef, useState } from 'react';

/** The search last submitted, with the number of the submit that set it. */
export interface SubmittedSearch<T> {
  params: T;
  submit: number;
}

/** Holds the last submitted search; every submit, even of an equal search, counts as a new one. */
export function useSubmittedSearch<T>() {
  const [submitted, setSubmitted] = useState<SubmittedSearch<T> | null>(null);
  const submit = useCallback(
    (params: T) => setSubmitted((previous) => ({ params, submit: (previous?.submit ?? 0) + 1 })),
    [],
  );
  return { submitted, submit };
}

/**
 * Calls `report` with the search once `found` holds for it, at most once per submit: a later refetch of the
 * same answer (the app returning to the foreground, a results screen refreshing the shared entry) reports
 * nothing until the search is submitted again.
 */
export function useReportOncePerSubmit<T>(
  submitted: SubmittedSearch<T> | null,
  found: boolean,
  report: (params: T) => void,
) {
  const reportedSubmit = useRef(0);
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  });

  useEffect(() => {
    if (!submitted || !found || reportedSubmit.current === submitted.submit) return;
    reportedSubmit.current = submitted.submit;
    latestReport.current(submitted.params);
  }, [submitted, found]);
}
