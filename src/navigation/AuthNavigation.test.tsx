import { renderNavigator, rootState } from '@/test/navigation';
import { act, screen, waitFor } from '@/test/render';

import { AuthNavigation } from './AuthNavigation';
import type { AuthStackParamList } from './types';

type AuthRoute = keyof AuthStackParamList;

async function renderAuth() {
  const rendered = renderNavigator(<AuthNavigation />);
  await waitFor(() => expect(rendered.ref.isReady()).toBe(true));
  const names = () => rootState(rendered.ref).routes.map((r) => r.name);
  return { ...rendered, names };
}

describe('stack before sign-in', () => {
  it.each([
    ['Welcome', false],
    ['DocumentValidation', true],
    ['PasswordValidation', true],
    ['PasswordRecovery', true],
    ['Permissions', false],
  ] as const)('%s shows the header: %s', async (route, shown) => {
    const { ref } = await renderAuth();
    if (route !== 'Welcome') {
      const params = route === 'PasswordValidation' ? { document: '1020304050' } : undefined;
      act(() => ref.navigate(route as AuthRoute, params as never));
    }
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    // The screens below are the welcome screen, whose header is hidden.
    expect(screen.queryAllByRole('heading')).toHaveLength(shown ? 1 : 0);
  });

  it('returns from the recovery to the password step, dropping the recovery screen', async () => {
    const { ref, names } = await renderAuth();
    act(() => ref.navigate('DocumentValidation'));
    act(() => ref.navigate('PasswordValidation', { document: '1020304050' }));
    act(() => ref.navigate('PasswordRecovery'));
    expect(names()).toEqual([
      'Welcome',
      'DocumentValidation',
      'PasswordValidation',
      'PasswordRecovery',
    ]);

    act(() => ref.navigate('PasswordValidation', { document: '1020304050' }));
    expect(names()).toEqual(['Welcome', 'DocumentValidation', 'PasswordValidation']);
  });
});
