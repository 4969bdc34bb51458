/*
 * Exercises the country code field from the outside: which entry it shows, how its list opens, and
 * each way of closing it with or without a choice. Open or closed is judged by whether the layer
 * is in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import { Dimensions } from 'react-native';

import { getImage } from '@/utils';

import { type CountryOption, CountryDropDownField } from '.';

/**
 * Extra props are spread last, so a test can override any default; the returned `onChange` is the
 * mock that was passed.
 */
function renderField(props: Partial<Parameters<typeof CountryDropDownField>[0]> = {}) {
  const onChange = jest.fn();
  render(<CountryDropDownField onChange={onChange} {...props} />, { wrapper: ThemeProvider });
  return { onChange };
}

const code = () => screen.getByTestId('countryDropDownField__code');
const flag = () => screen.getByTestId('countryDropDownField__flag').props.source;
/**
 * The query form returns null when the list is closed, where a get would throw.
 */
const layer = () => screen.queryByTestId('countryDropDownField__layer');
/**
 * Only presses the field; when the caller supplies `onPress`, nothing opens.
 */
const open = () => fireEvent.press(screen.getByTestId('countryDropDownField'));

describe('CountryDropDownField', () => {
  // Matching needs the plus sign. "57" therefore matches no entry and shows +57 merely because
  // Colombia comes first in the list, just as "+58" does.
  it.each<[string, string | undefined, string, string]>([
    ['a listed code', '+52', '+52', '/countries/mx.png'],
    ['a code not in the list', '+58', '+57', '/countries/col.png'],
    ['digits without the plus sign', '57', '+57', '/countries/col.png'],
    ['no value', undefined, '+57', '/countries/col.png'],
  ])('shows the entry of %s, else the first', (_name, value, shown, path) => {
    renderField({ value });
    expect(code()).toHaveTextContent(shown);
    expect(flag()).toEqual({ uri: getImage(path) });
  });

  it('lists every entry and reports the tapped one with its plus sign, then closes', () => {
    const { onChange } = renderField({ value: '+57' });
    expect(layer()).toBeNull();
    open();
    expect(screen.getAllByRole('button', { name: /^(CO|MX|BR)$/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'BR' }));
    expect(onChange).toHaveBeenCalledWith('+55');
    expect(layer()).toBeNull();
  });

  it('closes on a touch ending anywhere in the layer, without a choice', () => {
    const { onChange } = renderField();
    open();
    // The panel has no touch handler of its own; the event climbs to the layer around it, whose
    // handler closes the list.
    fireEvent(screen.getByTestId('countryDropDownField__panel'), 'touchEnd');
    expect(layer()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes on the back request without a choice', () => {
    const { onChange } = renderField();
    open();
    // The modal carries no test id, so it is found by its `transparent` prop.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(layer()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Three rows ask for 50 * 3 + 80 = 230. Forty would ask for 2080, so the cap at 80 % of the
  // window decides instead.
  it.each([
    ['three entries', 3, 50 * 3 + 80],
    ['a long list', 40, Dimensions.get('window').height * 0.8],
  ])('sizes the panel for %s, up to 80 % of the window', (_name, count, height) => {
    // The flag is a number here, the form React Native gives to an image bundled with the app.
    const countryList: CountryOption[] = Array.from({ length: count }, (_, i) => ({
      name: `C${i}`,
      phoneCode: String(100 + i),
      flag: 1,
    }));
    renderField({ countryList });
    open();
    expect(screen.getByTestId('countryDropDownField__panel')).toHaveStyle({ height });
  });

  it("gives an onPress of the caller's the place of opening the list", () => {
    const onPress = jest.fn();
    renderField({ onPress });
    open();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(layer()).toBeNull();
  });
});
