import { Component, createRef } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PathBuilder, type Point } from './pathBuilder';

// Where the loading signature's pad sits on its page, less its scroll offset.
const LOADING_SIGNATURE_OFFSET = { x: 20, y: 70 };

export type SignatureProps = {
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
  /** The finished strokes, as SVG path texts; the caller owns the list. */
  donePaths: readonly string[];
  /** Called after every finished stroke with a new list: the given strokes plus the new one. */
  setDonePaths: (paths: string[]) => void;
  fromLoadingSignature?: boolean;
  /** The loading signature's current scroll offset. */
  scrollPosition?: number;
};

type State = { currentPoints: Point[] };

/** The signature pad. Its outermost view is what a capture takes. */
export class SignatureView extends Component<SignatureProps, State> {
  state: State = { currentPoints: [] };
  private readonly builder = new PathBuilder();
  private readonly outer = createRef<View>();
  private readonly panResponder: PanResponderInstance;

  constructor(props: SignatureProps) {
    super(props);
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        this.measurePage();
        this.addPoint(event);
      },
      onPanResponderMove: (event) => this.addPoint(event),
      onPanResponderRelease: () => this.finishStroke(),
      onPanResponderTerminate: () => this.finishStroke(),
    });
  }

  /** The view to capture as the signature's picture. */
  captureTarget(): View | null {
    return this.outer.current;
  }

  private pointOf(event: GestureResponderEvent): Point {
    const { pageX, pageY } = event.nativeEvent;
    const { fromLoadingSignature = false, scrollPosition = 0 } = this.props;
    return fromLoadingSignature
      ? {
          x: pageX - LOADING_SIGNATURE_OFFSET.x,
          y: pageY - LOADING_SIGNATURE_OFFSET.y + scrollPosition,
        }
      : { x: pageX, y: pageY };
  }

  private addPoint(event: GestureResponderEvent) {
    const point = this.pointOf(event);
    this.setState(({ currentPoints }) => ({ currentPoints: [...currentPoints, point] }));
  }

  private finishStroke() {
    const { currentPoints } = this.state;
    if (currentPoints.length === 0) return;
    // A new list: the caller's may be frozen or shared, and it stores what it receives.
    const paths = [...this.props.donePaths, this.builder.toPath(currentPoints)];
    this.setState({ currentPoints: [] });
    this.props.setDonePaths(paths);
  }

  // The loading signature's points are already relative to its content, so its layout within the
  // parent places them; elsewhere they are page points, placed by the pad's page position, read
  // again at each stroke in case the screen moved.
  private handleLayout = (event: LayoutChangeEvent) => {
    this.builder.setLayout(event.nativeEvent.layout);
    this.measurePage();
  };

  private measurePage() {
    if (this.props.fromLoadingSignature) return;
    this.outer.current?.measure((_x, _y, width, height, pageX, pageY) => {
      if (typeof pageX !== 'number' || typeof pageY !== 'number') return;
      this.builder.setLayout({ x: pageX, y: pageY, width, height });
      // The current stroke is drawn from its points, so it moves to the measured place at once.
      this.forceUpdate();
    });
  }

  render() {
    const { width, height, color, strokeWidth, donePaths } = this.props;
    const { currentPoints } = this.state;
    const drawn = strokeWidth - 1;
    return (
      <View
        ref={this.outer}
        onLayout={this.handleLayout}
        style={[styles.pad, { width, height }]}
        testID="signature__pad"
        collapsable={false}
      >
        <View style={styles.fill} {...this.panResponder.panHandlers} testID="signature__canvas">
          {/* The canvas takes no touches, so they land on the view above with its coordinates. */}
          <Svg width={width} height={height} style={styles.canvas} pointerEvents="none">
            {donePaths.map((d, index) => (
              <Path
                key={`${index}-${d.length}`}
                d={d}
                stroke={color}
                strokeWidth={drawn}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
            {currentPoints.length > 0 ? (
              <Path
                d={this.builder.toPath(currentPoints)}
                stroke={color}
                strokeWidth={drawn}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
                testID="signature__current"
              />
            ) : null}
          </Svg>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pad: {
    backgroundColor: '#fff',
    borderColor: '#dddddd',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  fill: { flex: 1 },
  canvas: { backgroundColor: 'transparent' },
});
