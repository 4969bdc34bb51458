/*
 * Draws the card of an action alert: a green bar down the left edge, a check glyph, the title with
 * an optional sub-title and a button, and a close glyph at the right. It holds no state, so what
 * shows depends on the props alone. Presses leave through onPressButton and closeToast, and
 * whoever passes them decides what then happens to the alert.
 */
import { type ReactNode } from 'react';

import { CheckCircleGlyph, XGlyph } from '../../glyphs';
import { colors, fonts, Normalize } from '../../theme';
import { Box } from '../Box';
import { Button } from '../Button';
import { Container } from '../Container';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';
import { type AlertData } from './types';

/**
 * subMessage is left out because the card has no line for it; title is a node, since an alert's
 * message may be an element and not just text.
 */
export type ToastActionProps = Omit<AlertData, 'subMessage'> & { title?: ReactNode };

// Closes nothing by itself: the close glyph and the button only call the caller's functions.
export function ToastAction({
  title,
  subTitle,
  labelButton,
  onPressButton,
  closeToast,
}: ToastActionProps) {
  // The button gets an arrow function even when onPressButton is absent, so its press then does
  // nothing. An empty subTitle counts as none and leaves no margin behind.
  return (
    <Container
      backgroundColor="yankeesBlue"
      borderRadius={4}
      width="100%"
      maxWidth="85%"
      flexDirection="row"
      alignItems="flex-start"
    >
      <Box alignSelf="stretch" width={Normalize(4)} backgroundColor="green" />
      <Box flex={1} flexDirection="row" p="spacing-xs">
        <Box mt="spacing-xxxs">
          <CheckCircleGlyph weight="fill" color={colors.green} size={Normalize(16)} />
        </Box>
        <Box flex={1} ml="spacing-xxs">
          <Text bold variant="body" color="white" mr="spacing-xs">
            {title}
          </Text>
          {subTitle ? (
            <Text
              fontFamily={fonts.caustenRoundRegular}
              variant="mediumBody"
              color="white"
              mr="spacing-xs"
              mt="spacing-xs"
            >
              {subTitle}
            </Text>
          ) : null}
          <Box mt="spacing-xs">
            <Button
              type="small"
              label={labelButton}
              maxWidth={Normalize(150)}
              p="spacing-xs"
              onPress={() => onPressButton?.()}
            />
          </Box>
        </Box>
        <TouchableComponent onPress={closeToast} accessibilityRole="button">
          <XGlyph weight="regular" color={colors.white} size={Normalize(16)} />
        </TouchableComponent>
      </Box>
    </Container>
  );
}
