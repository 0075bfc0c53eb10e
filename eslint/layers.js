/**
 * The layers of src/ and what each may import, checked on every relative import:
 *
 *   app -> features -> shared -> ui + platform ports -> core -> l10n
 *   app -> app/platform -> backend hosts + platform adapters -> platform ports
 *
 * A feature imports no other feature; the backend's own work imports only the ports and core
 * (its hosts also reach the backends they run on); the platform's adapters import no app code.
 * Only the composition root's platform module (app/platform/, which builds the `Platform` at
 * start-up) imports the adapters and the backend's hosts; it imports no other app code.
 * Test support (src/test/) sits beside the layers and may import any of them; tests build their
 * fixtures on the real backends and devices, so a test may also import any platform adapter and
 * the backend's hosts (never a higher layer of the app). The backend's tests may also use the
 * app's models and repositories, the other side of the documents the backend writes.
 */
import path from 'node:path';

const src = path.resolve(import.meta.dirname, '..', 'src');

/** The layer of a file or module under src/, with the feature's name for features. */
function layerOf(file) {
  const rel = path.relative(src, file).split(path.sep);
  if (rel[0] === '..' || rel.length === 0) return null;
  const [top, second] = rel;
  if (rel.length === 1 && path.extname(top) !== '') return { name: 'app' }; // main.tsx, the entry
  if (top === 'features') return { name: 'feature', feature: second };
  if (top === 'app' && second === 'platform') return { name: 'app-platform' };
  if (top === 'platform') return { name: second === 'ports' ? 'ports' : 'adapters' };
  if (top === 'backend') return { name: second === 'hosts' ? 'backend-host' : 'backend' };
  return { name: top };
}

/** What each layer may import (by layer name); features may also import their own feature. */
const allowed = {
  app: ['app', 'app-platform', 'feature*', 'shared', 'ui', 'ports', 'core', 'l10n', 'assets', 'test'],
  feature: ['feature=', 'shared', 'ui', 'ports', 'core', 'l10n', 'assets'],
  shared: ['shared', 'ui', 'ports', 'core', 'l10n', 'assets'],
  ui: ['ui', 'ports', 'core', 'l10n', 'assets'],
  ports: ['ports', 'core'],
  adapters: ['adapters', 'ports', 'core'],
  'app-platform': ['app-platform', 'adapters', 'ports', 'core', 'backend-host'],
  backend: ['backend', 'ports', 'core'],
  'backend-host': ['backend-host', 'backend', 'adapters', 'ports', 'core'],
  core: ['core', 'l10n'],
  l10n: ['l10n'],
  assets: ['assets'],
};

const fixtures = ['adapters', 'backend-host', 'ports'];

function permits(from, to, isTest) {
  if (from.name === 'test' || to.name === 'test') return true;
  if (isTest && fixtures.includes(to.name)) return true;
  if (isTest && from.name.startsWith('backend') && to.name === 'shared') return true;
  const list = allowed[from.name];
  if (!list) return true;
  if (to.name === 'feature') {
    if (list.includes('feature*')) return true;
    return list.includes('feature=') && from.feature === to.feature;
  }
  return list.includes(to.name);
}

const describe = (layer) => (layer.name === 'feature' ? `features/${layer.feature}` : layer.name);

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go down the layers of src/ only' },
    messages: { up: '{{from}} may not import {{to}} ({{path}}): imports go down the layers only.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    const isTest = /\.(test|test_support|hosted_test)\.tsx?$/.test(file);
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), source));
      if (!to || permits(from, to, isTest)) return;
      context.report({ node, messageId: 'up', data: { from: describe(from), to: describe(to), path: source } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => {
        // vi.mock('...') and friends name modules too.
        const callee = node.callee;
        if (callee.type === 'MemberExpression' && callee.object.name === 'vi' && node.arguments[0]?.type === 'Literal') {
          check(node, node.arguments[0].value);
        }
      },
    };
  },
};

export default { rules: { 'imports-go-down': rule } };
