/*
 * Hands the router ExternalWebModal itself, because a route's component is its default export.
 */
import { ExternalWebModal } from '@/components/WebPages';

export default ExternalWebModal;
