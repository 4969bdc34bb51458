import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Node } from './tree';

// The pan responder reads finger positions from the touch history that React Native keeps; these
// events carry a one-finger history moving along x only.
let clock = 0;
export function touchAt(previousX: number, x: number) {
  clock += 1;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 1,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [] },
  };
}

export const swipeBar = () => screen.getByTestId('swipe-thumb');

// Drags the swipe bar by each distance in turn (measured from where the finger went down), then
// lets go.
export function swipe(...distances: number[]) {
  const start = 100;
  fireEvent(swipeBar(), 'responderGrant', touchAt(start, start));
  let last = start;
  for (const d of distances) {
    fireEvent(swipeBar(), 'responderMove', touchAt(last, start + d));
    last = start + d;
  }
  fireEvent(swipeBar(), 'responderRelease', touchAt(last, last));
}

export function measureRail(rail: Node, width: number) {
  fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });
}

// The rail asks whether a screen reader is on when it mounts; let that answer land.
export const settleScreenReader = () => act(async () => {});
