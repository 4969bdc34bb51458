import type { LastChild, Realtime, Unsubscribe } from './types';

export type { LastChild, Realtime, Unsubscribe };

type Listener = { dataBase: string; path: string; onChild: (child: LastChild) => void };

const children = new Map<string, { key: string; value: unknown }[]>();
const active = new Set<Listener>();
const listens: { dataBase: string; path: string }[] = [];
const pushes: { dataBase: string; path: string; value: unknown }[] = [];
let pushFailure: Error | null = null;
let nextKey = 0;

function addChild(path: string, value: unknown) {
  nextKey += 1;
  const child = { key: `child-${String(nextKey).padStart(4, '0')}`, value };
  children.set(path, [...(children.get(path) ?? []), child]);
  for (const listener of [...active]) {
    if (listener.path === path) listener.onChild({ ...child, atStart: false });
  }
}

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
  async pushChild(dataBase, path, value) {
    pushes.push({ dataBase, path, value });
    if (pushFailure) throw pushFailure;
    addChild(path, value);
  },
} satisfies Realtime;

// Test side: a register held in memory, whose children reach the listeners as the database's do.
export const realtimeFake = {
  /** Adds a child under `path`; listeners already attached receive it as new. */
  addChild,
  /** Every child the app pushed, in order, also those refused. */
  pushes,
  /** Makes every later push of the app fail with `error` (null: succeed again). */
  failPushes(error: Error | null) {
    pushFailure = error;
  },
  /** Every listener ever attached, in order. */
  listens,
  /** Paths listened to right now, one entry per listener. */
  activePaths: () => [...active].map((l) => l.path),
  reset() {
    children.clear();
    active.clear();
    listens.length = 0;
    pushes.length = 0;
    pushFailure = null;
  },
};
