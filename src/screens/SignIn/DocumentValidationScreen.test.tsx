/*
 * Checks the first sign-in step: what it draws, when it lets the driver continue, and where the
 * document goes. Cases that look at stored state build their own store and pass it in, so they can
 * read it after typing or fill it before rendering.
 */
import { makeStore } from '@/state/store/makeStore';
import { fireEvent, screen, waitFor } from '@/test/render';
import { renderSteps } from '@/test/signInSteps';

/**
 * Despite its ending, this id sits on the text field itself, so the cases can type into it and
 * read its props directly.
 */
const FIELD = 'document__validation__number__container';
const CONTINUE = 'rightArrowButton';

describe('document step', () => {
  it('draws its blocks with their ids, the header title and a field that takes any text up to 30', async () => {
    renderSteps([{ name: 'DocumentValidation' }]);
    for (const id of [
      'document__validation',
      'document__validation__container',
      'document__validation__container__question',
      'document__validation__btn__continue',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(await screen.findByText('¿Cuál es tu número de documento?')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Iniciar sesión' })).toBeOnTheScreen();
    const field = screen.getByTestId(FIELD);
    expect(field).toHaveProp('maxLength', 30);
    expect(field).toHaveProp('keyboardType', 'default');
  });

  // Only the length decides: three blanks count as a document, because nothing is trimmed.
  it.each([
    { name: 'empty', typed: '', enabled: false },
    { name: 'blanks', typed: '   ', enabled: true },
    { name: 'letters and digits', typed: 'V-12.345.678', enabled: true },
  ])('continue with a document of $name: enabled $enabled', ({ typed, enabled }) => {
    renderSteps([{ name: 'DocumentValidation' }]);
    fireEvent.changeText(screen.getByTestId(FIELD), typed);
    if (enabled) expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    else expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('keeps each keystroke in the stored slice and hands the document on as typed', async () => {
    const store = makeStore();
    const { stack } = renderSteps([{ name: 'DocumentValidation' }], { store });
    // The spaces around the number must survive both in the store and in the next screen's params.
    fireEvent.changeText(screen.getByTestId(FIELD), ' 1020 ');
    expect(store.getState().documentValidation.document).toBe(' 1020 ');

    fireEvent.press(screen.getByTestId(CONTINUE));
    // The first step stays in the stack beneath the password step, so the driver can go back to
    // it.
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'DocumentValidation', params: undefined },
        { name: 'PasswordValidation', params: { document: ' 1020 ' } },
      ]),
    );
  });

  it('shows the document kept from an earlier run', () => {
    // Filling the store before the first render stands for a document kept from before; the button
    // is enabled without any typing.
    const store = makeStore({ documentValidation: { document: '998877' } });
    renderSteps([{ name: 'DocumentValidation' }], { store });
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '998877');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });
});
