/*
 * Exercises the realtime facade against the actual database client without a server, with local
 * writes raising the events. The tests write under a register path, attach a listener, let pending
 * events run, then check which children arrived and whether each was marked as already there.
 * Every test uses its own register number, because the client's local data is shared by the whole
 * run.
 */
import { getDatabase, goOffline, push, ref, set } from 'firebase/database';

import { crashReportsFake } from '@/services/crashReports/fake';
import { firebaseApp } from '@/services/firebase';

import type * as RealtimeModule from '.';
import type { LastChild } from './types';

// The real facade over the real database client, kept offline: local writes raise the same
// events as the server's answers would.
const { realtime } = jest.requireActual<typeof RealtimeModule>('.');
const URL = 'http://127.0.0.1:9?ns=register-test';
const db = getDatabase(firebaseApp, URL);
// Done before any listener or write, so no test depends on a connection.
goOffline(db);

/**
 * Lets events and timers already queued run before the next step. Without it, a push could land
 * before the listener has finished its first load, and the child would be marked as there at
 * start.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function listen(path: string) {
  const seen: LastChild[] = [];
  const stop = realtime.listenToLastChild(URL, path, (child) => seen.push(child));
  return { seen, stop };
}

describe('realtime facade', () => {
  it('marks the child already last at start, then follows each new child', async () => {
    void set(ref(db, 'register/7'), {
      // Whole-number keys sort before every push key.
      1: { message: { transferStatus: 'WITH_NEWS' } },
      2: { message: { transferStatus: 'OK' } },
    });
    const { seen, stop } = listen('register/7');
    await tick();
    void push(ref(db, 'register/7'), { message: { transferStatus: 'READ' } });
    await tick();

    // Push keys are generated and begin with "-", so they are reduced to a fixed word. Child 1
    // never appears, since the listener follows only the last child.
    expect(seen.map((c) => [c.key?.startsWith('-') ? 'pushed' : c.key, c.atStart])).toEqual([
      ['2', true],
      ['pushed', false],
    ]);
    expect(seen.at(-1)?.value).toEqual({ message: { transferStatus: 'READ' } });

    stop();
    void push(ref(db, 'register/7'), { message: { transferStatus: 'ALERT' } });
    await tick();
    expect(seen).toHaveLength(2);
  });

  it('marks the last child at start for a second listener of a path already followed', async () => {
    void set(ref(db, 'register/9'), null);
    const first = listen('register/9');
    void push(ref(db, 'register/9'), { message: { transferStatus: 'ALERT' } });
    await tick();
    const second = listen('register/9');
    await tick();
    expect(first.seen.map((c) => c.atStart)).toEqual([false]);
    // The mark belongs to each listener: the same child was new for the first one and already
    // there for the second.
    expect(second.seen.map((c) => c.atStart)).toEqual([true]);
    first.stop();
    second.stop();
  });

  it('reports a path the database refuses and gives no events', () => {
    // The database allows no "." in a path, so building the reference throws. The listener reports
    // that and returns a stop function that does nothing.
    const { seen, stop } = listen('register/7.5');
    expect(seen).toEqual([]);
    expect(crashReportsFake.records().at(-1)?.message).toMatch(/path/i);
    expect(stop).not.toThrow();
  });

  it('gives a first child of an empty register as new', async () => {
    // As the server's answer for a register without children.
    void set(ref(db, 'register/8'), null);
    const { seen, stop } = listen('register/8');
    await tick();
    void push(ref(db, 'register/8'), { message: { transferStatus: 'OK' } });
    await tick();
    expect(seen.map((c) => c.atStart)).toEqual([false]);
    stop();
  });

  it('pushes a child that sorts after the ones there, and rejects a path the database refuses', async () => {
    void set(ref(db, 'register/11'), { 1: { message: { transferStatus: 'WITH_NEWS' } } });
    const { seen, stop } = listen('register/11');
    await tick();
    // Offline the write is never acknowledged, but listeners see it at once, as on a phone.
    void realtime.pushChild(URL, 'register/11', { message: { transferStatus: 'READ' } });
    await tick();
    expect(seen.map((c) => [c.value, c.atStart])).toEqual([
      [{ message: { transferStatus: 'WITH_NEWS' } }, true],
      [{ message: { transferStatus: 'READ' } }, false],
    ]);
    stop();

    // The same refused path, but a push passes the failure to its caller as a rejection instead of
    // reporting it.
    await expect(realtime.pushChild(URL, 'register/7.5', {})).rejects.toThrow(/path/i);
  });
});
