/*
 * Renders a panel whose head toggles a body below it. One boolean held in the component drives the
 * caret, the expanded state told to screen readers and whether the body is mounted. What the body
 * looks like then depends on whether an icon is given and on whether the children are bare text.
 */
import { Box, colors, fonts, Text, TouchableComponent } from '@vantro/ui-kit';
import { type ReactNode, useState } from 'react';

import { CaretDownGlyph, CaretUpGlyph } from '../glyphs';

type Props = {
  /**
   * Beyond being drawn beside the text, it widens the body's bottom padding and puts the children
   * inside a text element.
   */
  icon?: ReactNode;
  /** A text, or a drawn element such as a text holding a `CountDownTimer`. */
  title?: ReactNode;
  children?: ReactNode;
};

/**
 * Numbers count too, 0 included, since React Native draws them as text just as it does strings.
 */
const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

export function HelpUsers({ icon, title, children }: Props) {
  // Each panel keeps its own state and starts closed, so opening one leaves its neighbours as they
  // are. Closing unmounts the body, and any state held by the children is lost with it.
  const [isOpen, setIsOpen] = useState(false);
  const Caret = isOpen ? CaretUpGlyph : CaretDownGlyph;
  return (
    <Box bg="gray5" borderRadius={5} mb="spacing-xxs" mx="spacing-s">
      <TouchableComponent
        testID="helpUsers__head"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        activeOpacity={1}
        onPress={() => setIsOpen((open) => !open)}
        p="spacing-s"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
      >
        <Text fontFamily={fonts.caustenRoundRegular} color="yankeesBlue" fontSize={17}>
          {title}
        </Text>
        <Caret
          testID={isOpen ? 'helpUsers__caret-up' : 'helpUsers__caret-down'}
          size={19}
          color={colors.yankeesBlue}
        />
      </TouchableComponent>
      {isOpen ? (
        <Box
          testID="helpUsers__body"
          flexDirection="row"
          pt="spacing-xs"
          pb={icon ? 'spacing-m' : 'spacing-xxxs'}
          px="spacing-s"
        >
          {icon ? (
            <>
              {icon}
              <Text
                fontFamily={fonts.caustenRoundRegular}
                fontSize={17}
                lineHeight={20}
                color="yankeesBlue"
                ml="spacing-s"
                pr="spacing-s"
                style={{ width: '89%' }}
              >
                {children}
              </Text>
            </>
          ) : isText(children) ? (
            // A bare text outside a text element would crash on the phone.
            <Text
              fontFamily={fonts.caustenRoundRegular}
              fontSize={17}
              lineHeight={20}
              color="yankeesBlue"
            >
              {children}
            </Text>
          ) : (
            children
          )}
        </Box>
      ) : null}
    </Box>
  );
}
