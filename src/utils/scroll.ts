type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

const EDGE = 20;

export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - EDGE;
}

// Measured from the top of the content: a test against the content's end would hold on almost
// every scroll position and send a paged list back a page on every scroll.
export function isCloseToTop({ contentOffset }: ScrollMetrics) {
  return contentOffset.y <= EDGE;
}
