/*
 * Fixes the 20-point margin at both ends of a scrolled list, on either side of each limit.
 */
import { isCloseToBottom, isCloseToTop } from './scroll';

/**
 * With the defaults the bottom begins at 1000 - 20 - 600 = 380, so 379 is outside and 380 inside;
 * the top ends at 20.
 */
const at = (y: number, visible = 600, content = 1000) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y },
  contentSize: { height: content },
});

// Content shorter than the view counts as both ends at once.
describe('scroll position tests', () => {
  it.each([
    ['at the very top', at(0), { bottom: false, top: true }],
    ['20 points down', at(20), { bottom: false, top: true }],
    ['21 points down', at(21), { bottom: false, top: false }],
    ['halfway', at(200), { bottom: false, top: false }],
    ['one point short of the bottom edge', at(379), { bottom: false, top: false }],
    ['20 points above the end', at(380), { bottom: true, top: false }],
    ['at the end', at(400), { bottom: true, top: false }],
    ['content shorter than the view', at(0, 600, 300), { bottom: true, top: true }],
  ])('%s', (_name, event, expected) => {
    expect({ bottom: isCloseToBottom(event), top: isCloseToTop(event) }).toEqual(expected);
  });
});
