/*
 * Draws the sliding bar of a swipe-to-confirm control and decides when a drag counts as confirmed.
 * The component works out widths and direction on each render and hands them to one long-lived
 * gesture object, which answers through state setters and an animated width. A target width in
 * state drives the slides, while a moving finger sets the animated width directly. With a screen
 * reader on, a plain button that calls the same success callback takes the place of the drag.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  I18nManager,
  PanResponder,
  Pressable,
  View,
  type PanResponderGestureState,
} from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { colors } from '../../theme';

export type SwipeThumbOptions = {
  onSwipeSuccess?: () => void;
  onSwipeFail?: () => void;
  onSwipeStart?: () => void;
  shouldResetAfterSuccess?: boolean;
  /**
   * A percentage of the bar's maximum width, not of the distance the thumb travels.
   */
  swipeSuccessThreshold?: number;
  thumbIconWidth?: number;
  disableResetOnTap?: boolean;
  enableReverseSwipe?: boolean;
  /**
   * Milliseconds added after the 400 ms slide: the default 1000 puts the reset 1400 ms after the
   * release.
   */
  resetAfterSuccessAnimDelay?: number;
  // Handed the reset, so a caller can put the bar back at its start.
  forceReset?: (reset: () => void) => void;
};

export type SwipeThumbProps = SwipeThumbOptions & {
  title?: string;
  disabled: boolean;
  layoutWidth: number;
  screenReaderEnabled: boolean;
  thumbIconHeight: number;
  isLoading: boolean;
};

const SLIDE_MS = 400;
const RADIUS = 6;

function SwipeArrow() {
  return (
    <Svg width={23} height={14} viewBox="0 0 23 14" testID="swipe-arrow">
      <Path
        fill={colors.white}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14.1 0L22.2 7L14.1 14L12.8 12.5L18.1 8H3.6V6H18.1L12.8 1.5Z"
      />
      <Ellipse fill={colors.white} cx={1.4} cy={7} rx={1.1} ry={1} />
    </Svg>
  );
}

type Snapshot = {
  startWidth: number;
  maxWidth: number;
  thresholdWidth: number;
  /**
   * 1 when dragging right widens the bar, -1 when dragging left does.
   */
  sign: number;
  disabled: boolean;
  isLoading: boolean;
  onSwipeSuccess?: () => void;
  onSwipeFail?: () => void;
  onSwipeStart?: () => void;
  shouldResetAfterSuccess: boolean;
  disableResetOnTap: boolean;
  resetAfterSuccessAnimDelay: number;
  touchLocked: boolean;
};

type ThumbActions = {
  setTargetWidth: (width: number) => void;
  setTouchLocked: (locked: boolean) => void;
  follow: (width: number) => void;
};

// The gesture logic, made once per bar: the responder's handlers read the snapshot of the latest
// render, which the bar hands over after each commit.
class SwipeGesture {
  private now: Snapshot | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  readonly responder;

  constructor(private readonly act: ThumbActions) {
    // Field initialisers run before this body, so takesTouches is already set when it is handed
    // over here.
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: this.takesTouches,
      onStartShouldSetPanResponderCapture: this.takesTouches,
      onMoveShouldSetPanResponder: this.takesTouches,
      onMoveShouldSetPanResponderCapture: this.takesTouches,
      onShouldBlockNativeResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      // Fires on touch down, before any movement, so a plain tap reports a start and then, on
      // release, a failure if the start width is under the threshold.
      onPanResponderGrant: () => this.active()?.onSwipeStart?.(),
      onPanResponderMove: (_event, gesture) => this.move(gesture),
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      // Taken over anyway (the system can): put the bar back rather than leave it half-way.
      onPanResponderTerminate: () => {
        const now = this.active();
        if (now) this.act.setTargetWidth(now.startWidth);
      },
    });
  }

  update(snapshot: Snapshot) {
    this.now = snapshot;
  }

  dispose() {
    clearTimeout(this.resetTimer);
  }

  /**
   * An arrow field, because it is handed out through forceReset and called without its object. It
   * unlocks touches even before the first snapshot has arrived.
   */
  readonly reset = () => {
    this.act.setTouchLocked(false);
    if (this.now) this.act.setTargetWidth(this.now.startWidth);
  };

  // Also ahead of the bar's children; pointerEvents alone does not hold on every platform.
  private readonly takesTouches = () => !this.now?.touchLocked;

  // While the confirmed step is still running the bar takes no new swipe: a second confirmation
  // would send the step's request again.
  private active() {
    // A disabled or loading bar still claims the touch; the handlers stop here instead, so nothing
    // behind the bar receives the drag.
    const now = this.now;
    return now && !now.disabled && !now.isLoading ? now : undefined;
  }

  private move(gesture: PanResponderGestureState) {
    const now = this.active();
    if (!now) return;
    // Measured from the start width, not from the bar's present width, so a swipe begun during a
    // slide back counts the same. With sign -1 and a start of 50, a dx of -127 gives 177.
    const w = now.startWidth + now.sign * gesture.dx;
    if (w < now.startWidth) {
      this.reset();
    } else if (w > now.maxWidth) {
      this.act.setTargetWidth(now.maxWidth);
    } else {
      // The animated width jumps to the finger at once. The target must keep step with it: if
      // state still held the start width, a failed release would set the same value, no effect
      // would run and the bar would stay where the finger left it.
      this.act.follow(w);
      this.act.setTargetWidth(w);
    }
  }

  private release(gesture: PanResponderGestureState) {
    const now = this.active();
    if (!now) return;
    const w = now.startWidth + now.sign * gesture.dx;
    const reportSuccess = () => {
      this.act.setTouchLocked(now.disableResetOnTap);
      now.onSwipeSuccess?.();
    };
    // Reaching the threshold exactly is a success, as only a smaller width fails.
    if (w < now.thresholdWidth) {
      this.act.setTargetWidth(now.startWidth);
      now.onSwipeFail?.();
    } else if (w === now.maxWidth) {
      // The order matters: reportSuccess may lock touches, and the reset right after it unlocks
      // them, so an exact hit on the maximum never stays locked.
      reportSuccess();
      this.reset();
    } else {
      this.act.setTargetWidth(now.maxWidth);
      reportSuccess();
      // Drops the timer of an earlier success, so that it cannot pull the bar back too soon after
      // this one.
      clearTimeout(this.resetTimer);
      this.resetTimer = setTimeout(() => {
        // Reads the option from the latest snapshot, not from the one at release, so a change made
        // during the wait counts.
        if (this.now?.shouldResetAfterSuccess) this.reset();
      }, SLIDE_MS + now.resetAfterSuccessAnimDelay);
    }
  }
}

export function SwipeThumb({
  title,
  disabled,
  layoutWidth,
  screenReaderEnabled,
  thumbIconHeight,
  isLoading,
  onSwipeSuccess,
  onSwipeFail,
  onSwipeStart,
  shouldResetAfterSuccess = false,
  swipeSuccessThreshold = 60,
  thumbIconWidth,
  disableResetOnTap = false,
  enableReverseSwipe = false,
  resetAfterSuccessAnimDelay = 1000,
  forceReset,
}: SwipeThumbProps) {
  const startWidth = thumbIconWidth ?? thumbIconHeight;
  const maxWidth = layoutWidth - 5;
  // A layout width of 300 gives a maximum of 295 and, at 60 percent, a threshold of 177.
  const thresholdWidth = (maxWidth * swipeSuccessThreshold) / 100;
  // Right-to-left layout and reverse swipe each flip the direction, so together they cancel out.
  const sign = (I18nManager.isRTL ? -1 : 1) * (enableReverseSwipe ? -1 : 1);

  const [barWidth] = useState(() => new Animated.Value(startWidth));
  const [targetWidth, setTargetWidth] = useState(startWidth);
  const [touchLocked, setTouchLocked] = useState(false);
  const [gesture] = useState(
    () =>
      new SwipeGesture({
        setTargetWidth,
        setTouchLocked,
        follow: (w) =>
          Animated.timing(barWidth, { toValue: w, duration: 0, useNativeDriver: false }).start(),
      }),
  );
  // Runs after every commit, with no dependency list, so that the handlers never act on old
  // callbacks or widths.
  useLayoutEffect(() => {
    gesture.update({
      startWidth,
      maxWidth,
      thresholdWidth,
      sign,
      disabled,
      isLoading,
      onSwipeSuccess,
      onSwipeFail,
      onSwipeStart,
      shouldResetAfterSuccess,
      disableResetOnTap,
      resetAfterSuccessAnimDelay,
      touchLocked,
    });
  });
  // A reset that falls due after the bar is gone does nothing.
  useEffect(() => () => gesture.dispose(), [gesture]);

  // Runs again whenever the caller passes a new function, so an inline one is called after each
  // render, with the same reset every time.
  useEffect(() => {
    forceReset?.(gesture.reset);
  }, [forceReset, gesture]);

  // Loading overrides the target without changing it. A reset that falls due meanwhile only stores
  // the start width, and the bar slides there once loading ends. The native driver cannot animate
  // width, hence false.
  useEffect(() => {
    Animated.timing(barWidth, {
      toValue: isLoading ? maxWidth : targetWidth,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [barWidth, targetWidth, isLoading, maxWidth]);

  const tint = disabled ? colors.gray200 : colors.green;
  const barStyle = {
    backgroundColor: tint,
    borderColor: tint,
    borderRadius: RADIUS,
    borderTopWidth: 3,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderLeftWidth: 0,
    margin: 1,
    alignSelf: enableReverseSwipe ? 'flex-end' : 'flex-start',
    alignItems: enableReverseSwipe ? 'flex-start' : 'flex-end',
  } as const;
  const thumb = (
    <View
      testID="swipe-thumb-square"
      style={{
        height: thumbIconHeight,
        width: startWidth,
        borderRadius: RADIUS,
        borderWidth: 2,
        marginVertical: -3,
        backgroundColor: tint,
        borderColor: tint,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {isLoading ? null : <SwipeArrow />}
    </View>
  );

  if (screenReaderEnabled) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title ?? ''}. ${disabled ? 'Disabled' : 'Double-tap to activate'}`}
        accessibilityState={{ disabled, busy: isLoading }}
        disabled={disabled}
        android_ripple={{}}
        onPress={() => {
          // The button stays enabled while loading and reports itself busy, so the press has to be
          // dropped here to avoid confirming twice.
          if (!isLoading) onSwipeSuccess?.();
        }}
      >
        <View style={[barStyle, { width: startWidth }]}>{thumb}</View>
      </Pressable>
    );
  }

  return (
    <Animated.View
      testID="swipe-thumb"
      pointerEvents={touchLocked ? 'none' : 'auto'}
      style={[barStyle, { width: barWidth }]}
      {...gesture.responder.panHandlers}
    >
      {thumb}
    </Animated.View>
  );
}
