import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  textRestyleFunctions,
  useRestyle,
  type createBox as restyleCreateBox,
  type createRestyleComponent as restyleCreateRestyleComponent,
  type createText as restyleCreateText,
} from '@shopify/restyle';
import { forwardRef, type ElementType } from 'react';
import { Text, View } from 'react-native';

type Composed = ReturnType<typeof composeRestyleFunctions>;
type BuildOptions = Parameters<Composed['buildStyle']>[1];
type Built = ReturnType<Composed['buildStyle']>;

// Beyond this many sets of props, the kept styles are dropped and built again as they come.
const MAX_KEPT = 2000;

/**
 * The props' key when every value is plain (text, number, boolean, nothing), with the window's
 * size, which values by screen size depend on; undefined when a value is an object or a function
 * (a value by screen size, an offset), whose style is built each time.
 */
function keyOf(props: Record<string, unknown>, dimensions: BuildOptions['dimensions']) {
  let key = dimensions ? `${dimensions.width}x${dimensions.height}` : '';
  for (const name in props) {
    const value = props[name];
    const kind = typeof value;
    if ((kind === 'object' && value !== null) || kind === 'function') return undefined;
    key += `|${name}:${kind.charAt(0)}${String(value)}`;
  }
  return key;
}

/**
 * The styling kit builds a new style, and the web's style sheet compiles it, for every box drawn,
 * even when a thousand boxes before it had the same props. With one theme, a style depends only
 * on the props and the window: built once per set of plain props and shared.
 */
function withSharedStyles(composed: Composed): Composed {
  const kept = new WeakMap<object, Map<string, Built>>();
  const buildStyle: Composed['buildStyle'] = (props, options) => {
    const key = keyOf(props as Record<string, unknown>, options.dimensions);
    if (key === undefined) return composed.buildStyle(props, options);
    let styles = kept.get(options.theme);
    if (!styles) {
      styles = new Map();
      kept.set(options.theme, styles);
    }
    const found = styles.get(key);
    if (found) return found;
    const built = composed.buildStyle(props, options);
    if (styles.size >= MAX_KEPT) styles.clear();
    styles.set(key, built);
    return built;
  };
  return { ...composed, buildStyle };
}

// Typed by the exports below, as the styling kit's own makers are.
function make(restyleFunctions: unknown[], BaseComponent: ElementType) {
  const composed = withSharedStyles(
    composeRestyleFunctions(restyleFunctions as Parameters<typeof composeRestyleFunctions>[0]),
  );
  return forwardRef<unknown, Record<string, unknown>>(function RestyleComponent(props, ref) {
    const passed = useRestyle(composed, props);
    return <BaseComponent ref={ref} {...passed} />;
  });
}

/** The styling kit's component maker, with its styles shared between equal sets of props. */
export const createRestyleComponent = ((restyleFunctions: unknown[], BaseComponent = View) =>
  make(restyleFunctions, BaseComponent)) as unknown as typeof restyleCreateRestyleComponent;

export const createBox = ((BaseComponent: ElementType = View) =>
  make(boxRestyleFunctions, BaseComponent)) as unknown as typeof restyleCreateBox;

export const createText = ((BaseComponent: ElementType = Text) =>
  make(textRestyleFunctions, BaseComponent)) as unknown as typeof restyleCreateText;
