import * as kit from '.';
import { ArrowButton } from './components/ArrowButton';
import { AnimatedBox, Box, ReanimatedBox } from './components/Box';
import { Button } from './components/Button';
import { CartButton } from './components/CartButton';
import { CheckBox } from './components/CheckBox';
import {
  CollapsibleButton,
  CollapsibleContent,
  CollapsibleProvider,
  useCollapsible,
} from './components/Collapsible';
import { KeluProductCard } from './components/KeluProductCard';
import { NavBar } from './components/NavBar';
import { OrderNowButton } from './components/OrderNowButton';
import { ProductCard } from './components/ProductCard';
import { ProgressValidation } from './components/ProgressValidation';
import { SelectPicker } from './components/SelectPicker';
import { Spinner } from './components/Spinner';
import { StepNavButton } from './components/StepNavButton';
import { SwipeButton } from './components/SwipeButton';
import { AnimatedText, Text } from './components/Text';
import { ThemeProvider, useAlert } from './components/ThemeProvider';
import { TopBar } from './components/TopBar';
import { TouchableComponent } from './components/TouchableComponent';
import { colors, fonts, spacing, theme, useTheme } from './theme';

// Each name the kit offers, bound to the one value its module defines. Add a row per new name.
const offered: Record<string, unknown> = {
  theme,
  colors,
  fonts,
  spacing,
  Box,
  AnimatedBox,
  ReanimatedBox,
  Text,
  AnimatedText,
  TouchableComponent,
  ThemeProvider,
  useTheme,
  useAlert,
  Button,
  Spinner,
  StepNavButton,
  ArrowButton,
  CheckBox,
  SwipeButton,
  CollapsibleProvider,
  CollapsibleButton,
  CollapsibleContent,
  useCollapsible,
  ProductCard,
  SelectPicker,
  ProgressValidation,
  NavBar,
  OrderNowButton,
  KeluProductCard,
  CartButton,
  TopBar,
};

describe('kit entry point', () => {
  it.each(Object.entries(offered))('offers %s from its own module', (name, value) => {
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  it('offers nothing else: scaling and the alert internals stay inside the kit', () => {
    // BoxProps is a type only and has no value at run time.
    expect(Object.keys(kit).sort()).toEqual(Object.keys(offered).sort());
  });
});
