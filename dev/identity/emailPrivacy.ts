/**
 * Turns on the identity emulator's e-mail enumeration protection, which the hosted service has on by default:
 * a wrong password or an unknown address then fails with `auth/invalid-credential`, as a real project answers.
 * Tenants follow their project's setting.
 */
export async function enableEmailPrivacy(url: string, projectId: string): Promise<void> {
  const response = await fetch(`${url}/emulator/v1/projects/${encodeURIComponent(projectId)}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
  if (!response.ok) {
    throw new Error(`The identity emulator refused its e-mail privacy setting (${response.status})`);
  }
}
