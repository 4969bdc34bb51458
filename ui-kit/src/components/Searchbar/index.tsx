/*
 * Draws a search bar whose input and back button are shown or hidden by flags that the caller
 * owns. Opening and going back both ask for a layout animation, change those flags through the
 * setters and report an empty text to the caller. Going back may also navigate, depending on the
 * origin passed in `from`. The one piece of local state decides whether the children may be drawn
 * and whether the bar covers the window.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, TouchableOpacity, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '../Box';

export enum ESearchMethod {
  Popular = 'popular search',
  Text = 'insert',
  AutoComplete = 'autocomplete',
  Category = 'autocomplete category',
  Recent = 'recent search',
}

export enum ESearchFrom {
  Dashboard = 'dashboard',
  ProductShow = 'product show',
  SearchPage = 'search page',
}

export type SearchbarProps = {
  showBackButtonValue: boolean;
  setShowBackButtonValue: (show: boolean) => void;
  showSearchInputValue: boolean;
  setShowSearchInputValue: (active: boolean) => void;
  /**
   * The bar itself calls this with an empty text and the "insert" method, on opening and on going
   * back. The template type also admits the plain strings, so callers need not import the enum.
   */
  onSubmit?: (text: string, method: ESearchMethod | `${ESearchMethod}`) => void;
  /**
   * Read once, at mount, as the starting value of the content flag: true lets the children show on
   * the first opening, false holds them until a back press.
   */
  hideContent?: boolean;
  /**
   * When left out, opening leaves the back button alone and going back never navigates.
   */
  from?: ESearchFrom | `${ESearchFrom}`;
  searchbarInput?: ReactNode;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  children?: ReactNode;
};

const BAR_HEIGHT = 70;

/**
 * Applies to the next layout pass only, so it has to be called before the state changes it should
 * animate, and again for each change.
 */
function animateNextLayout() {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeIn },
    delete: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  });
}

export function Searchbar({
  showBackButtonValue,
  setShowBackButtonValue,
  showSearchInputValue,
  setShowSearchInputValue,
  onSubmit = () => {},
  hideContent = false,
  from,
  searchbarInput,
  iconLeft,
  iconRight,
  children,
}: SearchbarProps) {
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  // Later changes of `hideContent` have no effect, since the initial value counts at mount only.
  const [contentOn, setContentOn] = useState(hideContent);

  const handleOpen = () => {
    animateNextLayout();
    setShowSearchInputValue(true);
    onSubmit('', ESearchMethod.Text);
    // On the dashboard the back button is hidden until the search opens, so the toggle brings it
    // in, false to true.
    if (from === ESearchFrom.Dashboard) setShowBackButtonValue(!showBackButtonValue);
  };

  // The flags change first and navigation comes last, so the caller's state is updated even when
  // there is no screen to return to.
  const handleBack = () => {
    const wasActive = showSearchInputValue;
    animateNextLayout();
    setShowSearchInputValue(false);
    // Nothing sets this back to false, so from the first back press until unmount each opening
    // shows the children and the bar no longer covers the window.
    setContentOn(true);
    onSubmit('', ESearchMethod.Text);
    setShowBackButtonValue(!showBackButtonValue);
    if (!navigation.canGoBack()) return;
    if (from === ESearchFrom.SearchPage) {
      navigation.goBack();
    } else if (from === ESearchFrom.ProductShow) {
      // On a product page the first back only closes the search; the next one leaves.
      if (wasActive) {
        setShowSearchInputValue(false);
        // Overrides the toggle above: the button was visible, the toggle asked for false, and the
        // last call wins, so it stays for the second press.
        setShowBackButtonValue(true);
      } else {
        navigation.goBack();
      }
    }
  };

  // With the back button shown and the content flag off, the white area takes the full window
  // height instead of 70.
  const covering = showBackButtonValue && !contentOn;
  // While the input is closed, an absolute Pressable lies over `searchbarInput` and takes its
  // touches, so a tap there opens the search rather than reaching the input. It is removed once
  // the input is open.
  return (
    <SafeAreaView style={{ zIndex: 1 }}>
      <Box bg="white" height={covering ? windowHeight : BAR_HEIGHT} testID="searchbarArea">
        <Box
          height={BAR_HEIGHT}
          bg="white"
          flexDirection="row"
          alignItems="center"
          style={{ paddingVertical: 10 }}
        >
          {showBackButtonValue ? (
            <Box width={46} ml="spacing-s">
              <TouchableOpacity
                onPress={handleBack}
                accessibilityRole="button"
                accessibilityLabel="searchbarBack"
                testID="searchbarBack"
              >
                {iconLeft}
              </TouchableOpacity>
            </Box>
          ) : null}
          <Box flex={1} mx="spacing-s">
            {searchbarInput}
            {showSearchInputValue ? null : (
              <Pressable
                onPress={handleOpen}
                accessibilityRole="search"
                accessibilityLabel="searchbarOpen"
                testID="searchbarOpen"
                style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 }}
              />
            )}
          </Box>
          <Box width={46} mr="spacing-m" style={{ top: -5 }}>
            {iconRight}
          </Box>
        </Box>
        {showSearchInputValue && contentOn ? children : null}
      </Box>
    </SafeAreaView>
  );
}
