export { Landing, LandingText } from './Landing';
export { hasVisitedLanding, markLandingVisited, resetLandingVisitOfThisRun } from './landingVisit';
