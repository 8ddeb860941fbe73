// Route discovery for the `routes/` root. Same as expo-router's own context, except that
// `*.styles` and `*.helpers` modules that live beside their screens, and tests, are not routes.
export const ctx = require.context(
  process.env.EXPO_ROUTER_APP_ROOT,
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+html)|(?:\+middleware)|(?:\+native-intent)))\.[tj]sx?$)(?!.*\.(?:styles|helpers|test)\.[tj]sx?$)(?!(?:.*\/)?__tests__\/).*\.[tj]sx?$/,
  process.env.EXPO_ROUTER_IMPORT_MODE,
);
