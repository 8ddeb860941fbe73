export { Landing, LandingText } from './Landing';
export { hasVisitedLanding, markLandingVisited } from './landingVisit';
