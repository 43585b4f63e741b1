import { circleIdOf, isJoined, type SocialCircle } from '../circles/types';

/** The onboarding's pages by key, each the rows it last reported (none until first tapped). */
export type OnboardingReports = Record<1 | 2 | 3, readonly SocialCircle[]>;

export const emptyReports = (): OnboardingReports => ({ 1: [], 2: [], 3: [] });

/** Keeps a page's report under its key (text or number alike); other keys change nothing. */
export function keepReport(
  reports: OnboardingReports,
  rows: readonly SocialCircle[],
  key: unknown,
): OnboardingReports {
  const page = Number(key);
  if (page !== 1 && page !== 2 && page !== 3) return reports;
  return { ...reports, [page]: [...rows] };
}

/** The ticked ids of pages 1, 2 and 3 in row order, joined by "," ("" for none). */
export function tickedCircleIds(reports: OnboardingReports): string {
  return [...reports[1], ...reports[2], ...reports[3]]
    .filter(isJoined)
    .map(circleIdOf)
    .filter(Boolean)
    .join(',');
}
