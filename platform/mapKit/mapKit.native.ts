/*
 * Gives Mapbox its access token and switches telemetry off, or just warns without a token.
 */
import Mapbox from '@rnmapbox/maps';

export function configureMapKit(accessToken: string | undefined): void {
  if (!accessToken) {
    console.warn('Maps are off: no map access token is set.');
    return;
  }
  void Mapbox.setAccessToken(accessToken);
  Mapbox.setTelemetryEnabled(false);
}
