/*
 * Checks afterPaint with frames drawn by hand and fake timers, so that the wait for the frame and
 * the wait for the timer are seen apart.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  // Frames are drawn when the test says so; timers are fake.
  let frames: (FrameRequestCallback | undefined)[];
  // splice empties the queue before the callbacks run, so each frame is drawn at most once.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame?.(0));
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, so ids start at 1 and frame id sits at id - 1; cancelling
    // blanks that slot, which keeps later ids valid.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id) frames[id - 1] = undefined;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs the task in a task of its own after the next frame', () => {
    const task = jest.fn();
    afterPaint(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'before the frame', framesDrawn: 0 },
    { when: 'between the frame and its task', framesDrawn: 1 },
  ])('called off $when, never runs the task', ({ framesDrawn }) => {
    const task = jest.fn();
    const cancel = afterPaint(task);
    if (framesDrawn) drawFrame();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
