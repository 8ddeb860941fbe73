/*
 * Serves the landing modal with the Landing component, imported directly rather than deferred.
 */
import { Landing } from '@/components/Landing';

export default Landing;
