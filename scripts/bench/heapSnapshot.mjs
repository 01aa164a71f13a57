// Objects the page's own code made, counted by constructor in a heap snapshot: unlike the
// used heap, these leave out V8's compiled code, shapes and other engine-side cells.

/** Node types that are objects a script made: plain and class objects, functions, DOM wrappers. */
const OWNED = new Set(['object', 'closure', 'regexp', 'native']);
// Engine-side cells that share those types: V8's own ("system / …") and Blink's and its
// garbage collector's C++ objects (named with "::"), such as DevTools' network records.
const ENGINE = /^system \/|::/;

/** Takes a heap snapshot over CDP (it collects garbage first) and returns its JSON text. */
async function snapshotText(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}

/** Count of owned objects by "type:constructor" in a parsed snapshot. */
export function countByConstructor(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const types = meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const counts = new Map();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (!OWNED.has(type)) continue;
    const name = strings[nodes[i + nameAt]];
    if (ENGINE.test(name)) continue;
    // Detached DOM wrappers are named after their tag; fold the numbered variants together.
    const key = `${type}:${name.replace(/ \d+$/, '')}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** Owned objects in the page now, by constructor. */
export async function ownedObjects(cdp) {
  return countByConstructor(JSON.parse(await snapshotText(cdp)));
}

/** Totals of two counts and the constructors that grew most between them. */
export function growth(before, after, top = 8) {
  const sum = (m) => [...m.values()].reduce((a, b) => a + b, 0);
  const keys = new Set([...before.keys(), ...after.keys()]);
  const grew = [...keys]
    .map((k) => ({ name: k, before: before.get(k) ?? 0, after: after.get(k) ?? 0 }))
    .map((g) => ({ ...g, delta: g.after - g.before }))
    .filter((g) => g.delta !== 0)
    .sort((a, b) => b.delta - a.delta);
  const total = { before: sum(before), after: sum(after) };
  return {
    ...total,
    ratio: total.before ? total.after / total.before : null,
    grew: grew.slice(0, top),
    shrank: grew.slice(-3).filter((g) => g.delta < 0),
  };
}
