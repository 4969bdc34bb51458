import type { LastChild, Realtime, Unsubscribe } from './types';

export type { LastChild, Realtime, Unsubscribe };

type Listener = { dataBase: string; path: string; onChild: (child: LastChild) => void };

const children = new Map<string, { key: string; value: unknown }[]>();
const active = new Set<Listener>();
const listens: { dataBase: string; path: string }[] = [];
let nextKey = 0;

export const realtime = {
  listenToLastChild(dataBase, path, onChild) {
    const listener = { dataBase, path, onChild };
    listens.push({ dataBase, path });
    active.add(listener);
    const last = children.get(path)?.at(-1);
    if (last) onChild({ ...last, atStart: true });
    return () => {
      active.delete(listener);
    };
  },
} satisfies Realtime;

// Test side: a register held in memory, whose children reach the listeners as the database's do.
export const realtimeFake = {
  /** Adds a child under `path`; listeners already attached receive it as new. */
  addChild(path: string, value: unknown) {
    nextKey += 1;
    const child = { key: `child-${String(nextKey).padStart(4, '0')}`, value };
    children.set(path, [...(children.get(path) ?? []), child]);
    for (const listener of [...active]) {
      if (listener.path === path) listener.onChild({ ...child, atStart: false });
    }
  },
  /** Every listener ever attached, in order. */
  listens,
  /** Paths listened to right now, one entry per listener. */
  activePaths: () => [...active].map((l) => l.path),
  reset() {
    children.clear();
    active.clear();
    listens.length = 0;
  },
};
