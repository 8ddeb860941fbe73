// The import rules, checked by dependency-cruiser over the modules as they run: type-only imports are compiled
// away and `import()` is not followed, so only what a static import loads counts.
//   - no import cycles, neither with the phone's module resolution (`.native` files) nor with the web's (`.web`);
//   - no route file reaches what the web loads later. Every route file is in the web's first bundle (the routes
//     are bundled eagerly), so everything it loads statically is too; only what sits behind an `import()`
//     (the chunk of deferred screens, the identity SDK) stays out, and a static import of it pulls it back in.
// IMPORT_RULES_PLATFORM=phone checks the phone resolution, anything else the web one (`npm run lint:imports`
// runs both).

const PLATFORM = process.env.IMPORT_RULES_PLATFORM === 'phone' ? 'phone' : 'web';
const SUFFIX = PLATFORM === 'phone' ? '.native' : '.web';

/** What must stay out of the web's first load: our own modules, and packages (as they resolve on disk). */
const LATER_ONLY = [
  // The kit's index re-exports every component of the kit and every form with its schemas.
  '^ui/index\\.ts$',
  // Every icon; the first screen's own are in ui/icons/firstScreenIcons.ts.
  '^ui/icons/index\\.ts$',
  '^components/DeferredScreen/deferredScreens\\.ts$',
  '^platform/identity/browserIdentity\\.ts$',
  // The kit's whole index; its parts (`tamagui/button`, `@tamagui/*`) are fine.
  '^node_modules/tamagui/dist/[^/]+/index(\\.native)?\\.[cm]?js$',
  '^node_modules/(zod|react-hook-form|@hookform|firebase)/',
  '^node_modules/(react-native-reanimated|react-native-gesture-handler)/',
];

const CODE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: `Modules that import each other in a cycle (${PLATFORM} resolution).`,
      from: {},
      to: { circular: true },
    },
    ...(PLATFORM === 'web'
      ? [
          {
            name: 'first-load',
            severity: 'error',
            comment:
              "A route file reaches, through static imports, what the web's first load must not carry.",
            from: { path: '^routes/' },
            to: { path: LATER_ONLY, reachable: true },
          },
        ]
      : []),
  ],
  options: {
    exclude: {
      path: '^(dist|dist-[^/]+|coverage|\\.expo|\\.scratch|e2e/artifacts|bench/floor)/',
      dynamic: true,
    },
    doNotFollow: { path: '^node_modules/' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames:
        PLATFORM === 'phone'
          ? ['react-native', 'import', 'require', 'default']
          : ['browser', 'import', 'require', 'default'],
      mainFields: PLATFORM === 'phone' ? ['react-native', 'main'] : ['browser', 'module', 'main'],
      extensions: CODE_EXTENSIONS.flatMap((extension) => [`${SUFFIX}${extension}`, extension]),
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
