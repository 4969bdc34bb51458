/**
 * Builds the synthetic event that test code hands to a responder: one position and one time become
 * a native event and a history with one active touch.
 */
export type Touch = [pageX: number, pageY: number];

// The responder system hands PanResponder its touch history with every event.
export function touchEvent([pageX, pageY]: Touch, timestamp: number) {
  // Start, previous and current coincide, so the track carries no travel.
  const track = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: timestamp,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: timestamp,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: timestamp,
  };
  return {
    nativeEvent: { pageX, pageY, locationX: pageX, locationY: pageY, timestamp, touches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [track],
    },
  };
}
