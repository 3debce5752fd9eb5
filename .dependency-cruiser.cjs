/** Layer rules of the app (src/). */
module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      comment: 'core/ knows no feature, not even its types: the composition root wires them in.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'only-the-root-wires',
      comment: 'Only src/root and src/main.tsx import the composition root.',
      severity: 'error',
      from: { path: '^src/(core|features)/' },
      to: { path: '^src/(root/|main\\.tsx?$)' },
    },
    {
      name: 'no-foreign-presentation',
      comment:
        "A feature never imports another feature's screens or holders; what it needs of one goes through an interface in core or in that feature's domain. Fakes and render helpers that several features' tests share live in src/testing.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/presentation/',
        pathNot: '^src/features/$1/presentation/',
      },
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
