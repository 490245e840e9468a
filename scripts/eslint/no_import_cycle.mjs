// Lint rule: no module of ours reaches itself again through its imports.
//
// Every relative import counts: plain, `import type`, `export … from` and a
// lazy `import()`, because a circle through any of them still ties the
// modules' load order (or their meaning) together. The graph is read once
// per lint run from the files under the given roots; its strongly connected
// components are the circles, and each import that stays inside one is
// reported with the whole round it closes.
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const RESOLVE = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const IMPORTS = [
  /\b(?:import|export)\s+(?:type\s+)?[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function listSources(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (SOURCE.test(entry.name)) out.push(full);
  }
  return out;
}

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

function resolve(from, specifier, known) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  for (const ending of RESOLVE) {
    if (known.has(base + ending)) return base + ending;
  }
  return undefined;
}

function buildGraph(roots) {
  const files = roots.flatMap((root) => (fs.existsSync(root) ? listSources(root, []) : []));
  const known = new Set(files);
  const edges = new Map();
  for (const file of files) {
    const text = stripComments(fs.readFileSync(file, 'utf8'));
    const targets = new Set();
    for (const pattern of IMPORTS) {
      for (const match of text.matchAll(pattern)) {
        const target = resolve(file, match[1], known);
        if (target) targets.add(target);
      }
    }
    edges.set(file, [...targets]);
  }
  return { known, edges, component: components(edges) };
}

/** Tarjan's strongly connected components; a file outside every circle gets none. */
function components(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  let counter = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    // An explicit stack, so that a deep import chain cannot overflow the call stack.
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const targets = edges.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== frame.node);
        const selfImport = (edges.get(frame.node) ?? []).includes(frame.node);
        if (members.length > 1 || selfImport) {
          for (const m of members) component.set(m, frame.node);
        }
      }
    }
  }
  return component;
}

/** The shortest way back from `from` to `to` inside their circle, both ends included. */
function roundFrom(graph, from, to) {
  const circle = graph.component.get(to);
  const previous = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length) {
    const node = queue.shift();
    if (node === to) break;
    for (const next of graph.edges.get(node) ?? []) {
      if (previous.has(next) || graph.component.get(next) !== circle) continue;
      previous.set(next, node);
      queue.push(next);
    }
  }
  const way = [];
  for (let node = to; node !== undefined; node = previous.get(node)) way.unshift(node);
  return way;
}

const graphs = new Map();

export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids imports that lead back to the importing module.' },
    schema: [{ type: 'object', properties: { roots: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { cycle: 'Import circle: {{round}}.' },
  },
  create(context) {
    const cwd = context.cwd;
    const roots = (context.options[0]?.roots ?? []).map((root) => path.resolve(cwd, root));
    const key = roots.join('\n');
    if (!graphs.has(key)) graphs.set(key, buildGraph(roots));
    const graph = graphs.get(key);
    const file = path.resolve(context.filename);
    const circle = graph.component.get(file);
    if (circle === undefined) return {};

    function check(node) {
      const specifier = node.source?.type === 'Literal' ? node.source.value : undefined;
      if (typeof specifier !== 'string') return;
      const target = resolve(file, specifier, graph.known);
      if (!target || graph.component.get(target) !== circle) return;
      const round = [file, ...roundFrom(graph, target, file)].map((f) => path.relative(cwd, f));
      context.report({ node, messageId: 'cycle', data: { round: round.join(' → ') } });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'no-import-cycle': noImportCycle } };
