/*
 * Checks that the registry holds 91 entries and that each one passes as a component.
 */
import { isComponent } from '@/test/navigation';

import { ScreenRegistry } from './screenRegistry';

it('offers 91 screen components by name', () => {
  const entries = Object.entries(ScreenRegistry);
  expect(entries).toHaveLength(91);
  expect(entries.filter(([, component]) => !isComponent(component))).toEqual([]);
});
