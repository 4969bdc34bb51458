/*
 * Draws one alert at the top of the screen in one of two layouts chosen by `type`. An action alert
 * is handed over whole to `ToastAction`; any other becomes a dark pressable card with an optional
 * glyph, a message and a second bold line. The glyph is the caller's own or else one picked from
 * the type.
 */
import { type ReactNode } from 'react';

import { CheckCircleGlyph, WarningGlyph, XCircleGlyph } from '../../glyphs';
import { colors, fonts } from '../../theme';
import { Box } from '../Box';
import { Container } from '../Container';
import { Text } from '../Text';
import { ToastAction } from './ToastAction';
import { type AlertData } from './types';

/**
 * An unknown or missing type gives null, which React draws as nothing.
 */
function typeGlyph(type: string | undefined): ReactNode {
  switch (type) {
    case 'success':
      return <CheckCircleGlyph weight="fill" color={colors.green} />;
    case 'danger':
      return <XCircleGlyph weight="fill" color={colors.vantroBrandRed} size={18} />;
    case 'warning':
      return <WarningGlyph weight="fill" color={colors.brightYellow} size={18} />;
    default:
      return null;
  }
}

export type IconProps = { icon?: ReactNode; type?: string; size?: number };

/**
 * A caller's icon outranks the one for the type. The box keeps its size without a glyph, so an
 * unknown type still indents the message by 20 plus the margin.
 */
export function Icon({ icon, type, size = 20 }: IconProps) {
  return (
    <Box
      width={size}
      height={size}
      mr="spacing-xs"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    >
      {icon ?? typeGlyph(type)}
    </Box>
  );
}

export type AlertTopProps = {
  message?: ReactNode;
  subMessage?: string;
  icon?: ReactNode;
  type?: string;
  data?: AlertData;
  onPress?: () => void;
};

export function AlertTop({ message, subMessage, icon, type, data, onPress }: AlertTopProps) {
  // `message` becomes the title here and the rest comes from `data`; `icon`, `subMessage` and
  // `onPress` are not used in this layout.
  if (type === 'action') {
    return (
      <ToastAction
        title={message}
        subTitle={data?.subTitle}
        labelButton={data?.labelButton}
        onPressButton={data?.onPressButton}
        closeToast={data?.closeToast}
      />
    );
  }
  // With neither icon nor type the glyph box is left out, and the message starts at the card's
  // padding.
  return (
    <Container
      onPress={onPress}
      backgroundColor="yankeesBlue"
      borderRadius={8}
      width="100%"
      maxWidth="85%"
      my="spacing-xxs"
      p="spacing-s"
      flexDirection="row"
      alignItems="flex-start"
    >
      {icon || type ? <Icon icon={icon} type={type} /> : null}
      <Box flex={1}>
        <Text
          fontFamily={fonts.caustenRoundRegular}
          fontWeight="400"
          fontSize={16}
          color="white"
          mr="spacing-xs"
        >
          {message}
        </Text>
        {subMessage ? (
          <Text
            fontFamily={fonts.caustenRoundRegular}
            fontWeight="700"
            fontSize={16}
            color="white"
            mr="spacing-xs"
          >
            {subMessage}
          </Text>
        ) : null}
      </Box>
    </Container>
  );
}
