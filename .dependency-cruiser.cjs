/**
 * The layers of the app, top to bottom: a file may import its own layer and the layers below it,
 * never one above (type-only imports included). CONTRIBUTING.md explains the map.
 */
const layers = [
  { name: 'root', paths: ['index.ts', 'src/app/', 'src/navigation/'] },
  { name: 'screens', paths: ['src/screens/'] },
  { name: 'widgets', paths: ['src/widgets/'] },
  { name: 'data', paths: ['src/data/'] },
  // Route names and parameters, the navigate service, web addresses: what screens, widgets and
  // the data's link targets share with the navigators.
  { name: 'routes', paths: ['src/routes/'] },
  { name: 'state', paths: ['src/state/'] },
  { name: 'services', paths: ['src/services/'] },
  { name: 'platform and storage', paths: ['src/platform/', 'src/storage/'] },
  {
    name: 'config and theme',
    paths: ['src/config/', 'src/theme/', 'src/icons/', 'src/assets/'],
  },
  { name: 'base', paths: ['src/base/'] },
];

const pattern = (paths) => `^(${paths.map((path) => path.replace(/\./g, '\\.')).join('|')})`;

// Tests and their helpers compose whatever they exercise; the rule is about the app's own code.
const tests = '(/__tests__/|/testing/|\\.test\\.tsx?$)';

// Named imports run up on purpose, each from its files to one target:
// - the store mounts the query cache's reducer and middleware (src/data/api.ts, which itself
//   imports only the service clients and the state's name for where it is mounted);
// - AppConfig's getDeviceId asks the device id service, as its callers expect of AppConfig.
const allowedUpward = [
  { from: '^src/state/(store|rootReducer)\\.ts$', to: '^src/data/api\\.ts$' },
  { from: '^src/config/AppConfig\\.ts$', to: '^src/platform/deviceId/' },
];

const upwardRules = layers.slice(1).flatMap((layer, index) => {
  const from = pattern(layer.paths);
  const above = pattern(layers.slice(0, index + 1).flatMap((upper) => upper.paths));
  const name = `no-upward-from-${layer.name.replace(/ /g, '-')}`;
  const comment = `${layer.name} may import only itself and the layers below it`;
  const exceptions = allowedUpward.filter((exception) =>
    layer.paths.some((path) => exception.from.startsWith(`^${path}`)),
  );
  return [
    {
      name,
      comment,
      severity: 'error',
      from: { path: from, pathNot: [tests, ...exceptions.map((exception) => exception.from)] },
      to: { path: above },
    },
    ...exceptions.map((exception) => ({
      name,
      comment,
      severity: 'error',
      from: { path: exception.from },
      to: { path: above, pathNot: exception.to },
    })),
  ];
});

module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'navigate-through-the-service',
      comment:
        'below the app root, navigation goes through src/routes/navigate, not the container ref',
      severity: 'error',
      from: { pathNot: [pattern(layers[0].paths), tests, '^src/routes/navigate\\.ts$'] },
      to: { path: '^src/routes/navigationRef\\.ts$' },
    },
    {
      name: 'no-circular',
      comment: 'modules that import each other, however indirectly',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'a module nothing imports and that imports nothing is dead or misplaced',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          // Metro picks the platform file beside the one an import names.
          '\\.native\\.tsx?$',
          // metro.config.js makes it the UI kit's icon source.
          '^src/app/paperIcon\\.tsx$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist', '^server/', '^e2e/', '^scripts/', '^bench/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.d.ts', '.json'],
    },
  },
};
