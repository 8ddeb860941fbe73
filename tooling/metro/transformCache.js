// The bundler's transform cache: kept inside the project and keyed by the app's configuration.
//
// The app configuration (app.config.ts, whose `extra` holds the settings read from the environment) is inlined
// into the web bundle while modules are transformed, but Metro's cache keys know only the sources and the
// transform options: without a key of its own, a build made with other settings takes modules holding the old
// ones. Metro's default folder, in the system temp folder, is moreover shared by every checkout on the machine.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');

/** How many configurations keep their cached modules; older ones are removed when another one is built. */
const KEPT_CONFIGURATIONS = 6;

/**
 * A digest of the configuration a build inlines: the public app configuration as the build resolves it now (with
 * the settings of the current environment), or the manifest handed to the build in its place.
 */
function configurationKey(projectRoot) {
  const inlined =
    process.env.APP_MANIFEST ??
    JSON.stringify(getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
  return createHash('sha256').update(inlined).digest('hex').slice(0, 16);
}

/** The project's cache folder; one folder below it per configuration. */
const cacheRoot = (projectRoot) => path.join(projectRoot, 'node_modules', '.cache', 'metro');

/** Removes the folders of all but the most recently used configurations (folder times mark each use). */
function removeOldConfigurations(root, kept) {
  const folders = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => {
      const folder = path.join(root, entry.name);
      return { folder, usedAt: fs.statSync(folder).mtimeMs };
    })
    .sort((a, b) => b.usedAt - a.usedAt);
  for (const { folder } of folders.slice(kept)) fs.rmSync(folder, { recursive: true, force: true });
}

/**
 * The transform cache of a build of `projectRoot` with the current environment's settings: the version that keys
 * its entries (Metro's `cacheVersion`) and the folder that holds them.
 */
function transformCache(projectRoot) {
  const version = configurationKey(projectRoot);
  const root = cacheRoot(projectRoot);
  const folder = path.join(root, version);
  fs.mkdirSync(folder, { recursive: true });
  const now = new Date();
  fs.utimesSync(folder, now, now);
  removeOldConfigurations(root, KEPT_CONFIGURATIONS);
  return { version, folder };
}

module.exports = {
  transformCache,
  configurationKey,
  cacheRoot,
  removeOldConfigurations,
  KEPT_CONFIGURATIONS,
};
