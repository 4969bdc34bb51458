import { ScreenRegistry } from './screenRegistry';
import { isComponent } from './testSupport';

it('offers 91 screen components by name', () => {
  const entries = Object.entries(ScreenRegistry);
  expect(entries).toHaveLength(91);
  expect(entries.filter(([, component]) => !isComponent(component))).toEqual([]);
});
