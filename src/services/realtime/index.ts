import {
  connectDatabaseEmulator,
  type Database,
  getDatabase,
  limitToLast,
  onChildAdded,
  onValue,
  push,
  query,
  ref,
} from 'firebase/database';

import { firebaseApp } from '@/services/firebase';
import { reportError } from '@/services/reportError';
import { settings } from '@/services/settings';

import type { LastChild, Realtime, Unsubscribe } from './types';

export type { LastChild, Realtime, Unsubscribe };

const databases = new Map<string, Database>();

function databaseAt(url: string): Database {
  let db = databases.get(url);
  if (!db) {
    db = getDatabase(firebaseApp, url);
    // Local runs only; must happen before the first read opens the connection.
    const emulator = settings.DATABASE_EMULATOR_HOST;
    if (emulator) {
      const colon = emulator.lastIndexOf(':');
      connectDatabaseEmulator(db, emulator.slice(0, colon), Number(emulator.slice(colon + 1)));
    }
    databases.set(url, db);
  }
  return db;
}

function listenToLastChild(
  dataBase: string,
  path: string,
  onChild: (child: LastChild) => void,
): Unsubscribe {
  try {
    const last = query(ref(databaseAt(dataBase), path), limitToLast(1));
    // The database raises the child events of a load before its value event, so every child
    // seen before the first value event was already there when the listener started.
    let isLoaded = false;
    const stopChildren = onChildAdded(
      last,
      (snapshot) => onChild({ key: snapshot.key, value: snapshot.val(), atStart: !isLoaded }),
      reportError,
    );
    const stopLoad = onValue(
      last,
      () => {
        isLoaded = true;
      },
      reportError,
      { onlyOnce: true },
    );
    return () => {
      stopLoad();
      stopChildren();
    };
  } catch (error) {
    // A bad address or path: the reader then holds no notice, as with an unreachable database.
    reportError(error);
    return () => {};
  }
}

async function pushChild(dataBase: string, path: string, value: unknown): Promise<void> {
  // ref() throws at once on a bad address or path; inside the async body that becomes a rejection.
  await push(ref(databaseAt(dataBase), path), value);
}

export const realtime = { listenToLastChild, pushChild } satisfies Realtime;
