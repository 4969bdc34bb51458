/*
 * Drives a real navigation container through useTraceNavigation and compares the trace calls that
 * reach the perf fake, in order. Gate hands the hook's record to the container and also publishes
 * it in traced, so the tests can navigate from outside. Because the hook queues its trace calls on
 * promises, a test has to flush after a change before it reads ops.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { perfFake } from '@/services/perf/fake';

import { useTraceNavigation } from './useTraceNavigation';

const Stack =
  createStackNavigator<Record<'Welcome' | 'DocumentValidation' | 'Permissions', undefined>>();
const Blank = () => <Text>screen</Text>;

let traced: ReturnType<typeof useTraceNavigation>;

function Gate({ showNavigators }: { showNavigators: boolean }) {
  const record = useTraceNavigation();
  // With no dependency list this runs after every render, so traced is the record of the latest
  // render and the identity check in the first test means something.
  useEffect(() => {
    traced = record;
  });
  const { navigationRef, onReady, onStateChange } = record;
  // The hook has already run by this point, so the first trace is created even while no container
  // exists.
  if (!showNavigators) return null;
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Welcome" component={Blank} />
        <Stack.Screen name="DocumentValidation" component={Blank} />
        <Stack.Screen name="Permissions" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * An empty async act gives the queued promise steps time to run.
 */
const flush = () => act(async () => {});
let since = 0;
// The fake names calls after its current trace, so it is never reset mid-test: only newer calls
// are read.
const fromHere = () => {
  since = perfFake.calls.length;
};
const ops = () => perfFake.calls.slice(since).map(({ op, name }) => `${op} ${name}`);

beforeEach(() => {
  perfFake.reset();
  since = 0;
});

describe('useTraceNavigation', () => {
  it('runs one trace per shown route, the first one named DriverHome', async () => {
    const { rerender } = render(<Gate showNavigators={false} />);
    const first = traced;
    await flush();
    // Only the creation is queued on mount; the start waits for the container's onReady.
    expect(ops()).toEqual(['newTrace DriverHome']);

    // Signed out at start: the container opens on the welcome screen, the trace keeps its name.
    rerender(<Gate showNavigators />);
    await flush();
    expect(ops()).toEqual(['newTrace DriverHome', 'startTrace DriverHome']);

    fromHere();
    act(() => traced.navigationRef.navigate('DocumentValidation'));
    await flush();
    act(() => traced.navigationRef.navigate('Permissions'));
    await flush();
    // Params changing on the same route switch nothing.
    act(() => traced.navigationRef.setParams(undefined));
    await flush();
    // Going back counts as a switch like any other: DocumentValidation gets a new trace rather
    // than resuming its earlier one.
    act(() => traced.navigationRef.goBack());
    await flush();
    expect(ops()).toEqual([
      'stopTrace DriverHome',
      'newTrace DocumentValidation',
      'startTrace DocumentValidation',
      'stopTrace DocumentValidation',
      'newTrace Permissions',
      'startTrace Permissions',
      'stopTrace Permissions',
      'newTrace DocumentValidation',
      'startTrace DocumentValidation',
    ]);
    // The record is built once in the hook's state, so the container keeps the same ref and
    // handlers across renders.
    expect(traced).toBe(first);
  });

  it('keeps switches in order when routes change faster than the traces answer', async () => {
    render(<Gate showNavigators />);
    await flush();
    fromHere();
    // No promise settles between the two changes.
    act(() => traced.navigationRef.navigate('DocumentValidation'));
    act(() => traced.navigationRef.navigate('Permissions'));
    await flush();
    // A switch is queued as one step holding its stop, creation and start, so the calls for
    // Permissions cannot slip in before DocumentValidation has started and stopped.
    expect(ops()).toEqual([
      'stopTrace DriverHome',
      'newTrace DocumentValidation',
      'startTrace DocumentValidation',
      'stopTrace DocumentValidation',
      'newTrace Permissions',
      'startTrace Permissions',
    ]);
  });

  it('starts the current trace again when the navigators are built anew', async () => {
    const { rerender } = render(<Gate showNavigators />);
    await flush();
    act(() => traced.navigationRef.navigate('Permissions'));
    await flush();
    rerender(<Gate showNavigators={false} />);
    rerender(<Gate showNavigators />);
    await flush();
    // The second container has fired onReady by now, and that start is left out of the comparison.
    // It opens on Welcome, yet the trace still current is Permissions, which is why the next
    // switch stops that one.
    fromHere();
    act(() => traced.navigationRef.navigate('DocumentValidation'));
    await flush();
    expect(ops()).toEqual([
      'stopTrace Permissions',
      'newTrace DocumentValidation',
      'startTrace DocumentValidation',
    ]);
  });
});
