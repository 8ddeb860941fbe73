import { HelpAndSupportURLS } from '@/constants/HelpAndSupportURLS';
import { HeaderTitle } from '@/constants/Navigation';

const PAGE_BY_TITLE: ReadonlyMap<string, string> = new Map([
  [HeaderTitle.HOW_TO, HelpAndSupportURLS.HOW_TO_GUIDE],
  [HeaderTitle.STATUSES_EXPLAINED, HelpAndSupportURLS.STATUSES_EXPLAINED],
  [HeaderTitle.FAQS, HelpAndSupportURLS.FAQS],
]);

/** The help page named by a header title; none for any other title. Only these fixed addresses are shown. */
export const externalPageFor = (title: string | undefined): string | undefined =>
  title === undefined ? undefined : PAGE_BY_TITLE.get(title);
