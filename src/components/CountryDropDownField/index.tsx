/*
 * Shows the chosen dialling code with its flag and opens a modal list to pick another. The caller
 * holds the value: a tapped row sends its code out through `onChange`, and the field shows it once
 * it comes back as `value`. The only state here is whether the list is open. Loading the module
 * also switches on layout animations on Android where that is needed.
 */
import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { type ComponentProps, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  LayoutAnimation,
  Modal,
  Platform,
  Pressable,
  UIManager,
} from 'react-native';

import { getImage } from '@/utils';

import { CaretDownGlyph } from '../glyphs';

export type CountryOption = {
  /** Two-letter country code, also the row key. */
  name: string;
  /** Dialling code as digits, without "+". */
  phoneCode: string;
  /** An image address, or an image of the app. */
  flag: string | ImageSourcePropType;
};

export const DEFAULT_COUNTRIES: CountryOption[] = [
  { name: 'CO', phoneCode: '57', flag: getImage('/countries/col.png') },
  { name: 'MX', phoneCode: '52', flag: getImage('/countries/mx.png') },
  { name: 'BR', phoneCode: '55', flag: getImage('/countries/br.png') },
];

// On the new architecture layout animations are always on and the call only warns.
const isBridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
// Android's older architecture runs layout animations only after this opt-in; the optional call
// covers a platform build without the method.
if (Platform.OS === 'android' && !isBridgeless) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Read once at load, so the cap on the panel height does not follow later changes of window size.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Height allowed per row when sizing the panel; the rows set their own minimum of 48 separately.
 */
const ROW_HEIGHT = 50;

/**
 * React Native wants an address wrapped as `{ uri }`, while an image of the app is passed on as it
 * is.
 */
const sourceOf = (flag: CountryOption['flag']): ImageSourcePropType =>
  typeof flag === 'string' ? { uri: flag } : flag;

/**
 * `children` is left out because the field draws its own content, and `onChange` because here it
 * delivers a code such as "+57".
 */
type Props = Omit<ComponentProps<typeof TouchableComponent>, 'children' | 'onChange'> & {
  value?: string;
  onChange: (code: string) => void;
  countryList?: CountryOption[];
};

export function CountryDropDownField({
  value,
  onChange,
  countryList = DEFAULT_COUNTRIES,
  ...pressable
}: Props) {
  const [isOpen, setIsOpen] = useState(false);
  // `value` must carry the plus sign to match. An absent value turns into the text "undefined",
  // matches nothing and falls to the first entry; with an empty list this is undefined too, and
  // the field shows just its caret.
  const shown =
    countryList.find((country) => `+${country.phoneCode}` === String(value)) ?? countryList[0];
  // Three countries give 50 * 3 + 80 = 230, until 80 % of the window height is smaller.
  const panelHeight = Math.min(ROW_HEIGHT * countryList.length + 80, WINDOW_HEIGHT * 0.8);

  // The animation has to be configured before the state changes, because it applies to the next
  // layout. A caller's `onPress` replaces this function, since the remaining props are spread
  // after it.
  const open = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen(true);
  };
  const close = () => setIsOpen(false);

  return (
    <>
      <TouchableComponent
        onPress={open}
        accessibilityRole="button"
        testID="countryDropDownField"
        {...pressable}
      >
        <Box
          bg="white"
          width={100}
          height={44}
          borderRadius={8}
          borderWidth={1}
          borderColor="gray100"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-evenly"
        >
          {shown ? (
            <>
              <Image
                source={sourceOf(shown.flag)}
                resizeMode="contain"
                style={{ width: 30, height: 20 }}
                testID="countryDropDownField__flag"
              />
              <Text fontSize={16} testID="countryDropDownField__code">
                +{shown.phoneCode}
              </Text>
            </>
          ) : null}
          <CaretDownGlyph size={16} weight="bold" color={colors.gray100} />
        </Box>
      </TouchableComponent>
      <Modal transparent animationType="slide" visible={isOpen} onRequestClose={close}>
        {/* Any touch that ends in the layer closes it, a row's included. */}
        <Box
          flex={1}
          style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
          alignItems="center"
          onTouchEnd={close}
          testID="countryDropDownField__layer"
        >
          <Box
            position="absolute"
            top="30%"
            width="40%"
            height={panelHeight}
            bg="white"
            borderRadius={8}
            testID="countryDropDownField__panel"
          >
            {countryList.map((country) => (
              <Pressable
                key={country.name}
                onPress={() => {
                  // Adds the plus sign back, so "55" is reported as "+55", the same form that
                  // `value` is compared with.
                  onChange(`+${country.phoneCode}`);
                  // The web reports no touch end for a mouse click.
                  close();
                }}
                accessibilityRole="button"
                accessibilityLabel={country.name}
                style={{ minHeight: 48, flexDirection: 'row', alignItems: 'center' }}
              >
                <Image
                  source={sourceOf(country.flag)}
                  resizeMode="contain"
                  style={{ width: 30, height: 20 }}
                />
                <Text
                  fontSize={16}
                  ml="spacing-s"
                  style={Platform.OS === 'ios' ? { marginTop: 5 } : undefined}
                >
                  +{country.phoneCode}
                </Text>
              </Pressable>
            ))}
          </Box>
        </Box>
      </Modal>
    </>
  );
}
