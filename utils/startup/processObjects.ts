/*
 * Sets up process-wide state as a side effect of being imported: the exported monitoring settings
 * and query client are built here, between calls that configure the platform and the document.
 * Module code runs once per load, so importers share the same two objects.
 */
import { Settings } from '@/constants/Settings';
import { createQueryClient } from '@/data';
import { configureMapKit } from '@/platform/mapKit';
import { createMonitoringConfig } from '@/platform/monitoring';
import { configureSplashScreen } from '@/platform/splash';
import { trackFocus } from '@/ui/focusHistory';
import { applyDocumentColorScheme } from '@/ui/theme/documentColorScheme';
import { applyDocumentFont } from '@/ui/theme/documentFont';
import { configureListDefaults } from './listDefaults';

/** Created once, when the root layout loads, in this order. */
export const monitoringConfig = createMonitoringConfig(
  Settings.DATADOG_CLIENT_TOKEN,
  Settings.DATADOG_APPLICATION_ID,
);
// Has to run before any list renders, because React reads `defaultProps` when it creates or
// renders an element.
configureListDefaults();
export const queryClient = createQueryClient();
configureSplashScreen();
configureMapKit(Settings.MAPBOX_ACCESS_TOKEN);
applyDocumentFont();
applyDocumentColorScheme();
trackFocus();
