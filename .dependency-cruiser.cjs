/** Layer rules of the app (src/). */
module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      comment:
        'core/ stays feature-free, except the route table and the root that wire features in.',
      severity: 'error',
      from: { path: '^src/core', pathNot: '^src/core/routers/' },
      to: { path: '^src/features' },
    },
    {
      name: 'no-foreign-data-layer',
      comment: "A feature never imports another feature's data layer.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/data/', pathNot: '^src/features/$1/data/' },
    },
    {
      name: 'domain-is-pure',
      comment: 'Domain layers know nothing of views or data sources.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: { path: '^src/features/[^/]+/(presentation|data)/' },
    },
    {
      name: 'no-circular',
      comment:
        'Runtime import cycles; type-only imports vanish at build time and may close a loop.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'app-never-imports-server',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(server|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
