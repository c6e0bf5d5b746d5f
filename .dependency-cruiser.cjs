// The layers of docs/architecture.md, checked by `npm run lint:deps` (dependency-cruiser).
// React, React Native, Expo and their libraries, as resolved under node_modules.
const NATIVE =
  '^node_modules/(react|react-dom|react-native|react-native-[a-z0-9-]+|@react-native|@react-native-[a-z-]+|@react-navigation|expo|expo-[a-z0-9-]+|@expo|@expo-google-fonts|mobx-react-lite)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Modules import each other in one direction only.',
      from: {},
      to: { circular: true, viaOnly: { pathNot: '^node_modules' } },
    },
    {
      name: 'core-is-plain',
      severity: 'error',
      comment:
        'src/domain, src/data and the store run in plain Node (tests, benchmarks) and take their services as parameters: no React, React Native, Expo, platform adapter or screen.',
      from: { path: '^src/(domain|data|store)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: [NATIVE, '^src/(platform|screens|frame)/'],
      },
    },
    {
      name: 'core-below-the-store',
      severity: 'error',
      comment:
        'src/domain and src/data know nothing of the store or the frame (the menu table and the settings are plain data).',
      from: { path: '^src/(domain|data)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: ['^src/(store|frame)/', '^src/main\\.'] },
    },
    {
      name: 'domain-below-data',
      severity: 'error',
      comment: 'The domain (records, box, ledger) does not reach into the server client or the calendar.',
      from: { path: '^src/domain/' },
      to: { path: '^src/data/' },
    },
    {
      name: 'platform-imports-nothing-above',
      severity: 'error',
      comment: 'Platform adapters may use the domain types they implement, never the store, a screen or the frame.',
      from: { path: '^src/platform/' },
      to: { path: ['^src/(screens|store|frame)/', '^src/(main|menu)\\.'] },
    },
    {
      name: 'app-code-without-node',
      severity: 'error',
      comment: 'Screens, platform adapters and the frame run on phones and in the browser: no Node built-in module.',
      from: { path: '^src/(screens|platform|frame)/|^src/[^/]+$', pathNot: '\\.test\\.tsx?$' },
      to: { dependencyTypes: ['core'] },
    },
    {
      name: 'production-without-test-support',
      severity: 'error',
      comment: 'Helpers made for tests stay out of the app.',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?$|^src/test-support/)' },
      to: { path: '^(src/)?test-support/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]+|android|ios)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
