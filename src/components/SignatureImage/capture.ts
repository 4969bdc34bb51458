import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget } from './types';

const viewOf = (target: CaptureTarget): View | null =>
  target && 'captureTarget' in target ? target.captureTarget() : target;

/** Captures the target's view as a PNG in the form `result` names. */
export async function capturePng(
  target: CaptureTarget,
  result: 'tmpfile' | 'data-uri',
): Promise<string> {
  const view = viewOf(target);
  if (!view) throw new Error('There is no signature to capture');
  return captureRef(view, { format: 'png', quality: 1, result });
}
