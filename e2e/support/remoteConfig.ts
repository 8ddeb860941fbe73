/** Changes what the local service serves as remote configuration (before the app loads it). */
export async function setRemoteConfig(
  serviceUrl: string,
  values: { supportemail?: string; in_app_message_payload?: string | object },
): Promise<void> {
  const response = await fetch(`${serviceUrl}/__control/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!response.ok) throw new Error(`Setting the remote configuration failed: ${response.status}`);
}
