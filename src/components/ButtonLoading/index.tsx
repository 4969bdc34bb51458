/*
 * A full-width button that, while its preloader runs, blanks its label, blocks presses and lays
 * white loading dots over itself.
 */
import { Box, Button, Loading } from '@vantro/ui-kit';

type Props = {
  label: string;
  preloader?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * The press is wrapped so that onPress gets no event object and may be left out.
 */
export function ButtonLoading({ label, preloader = false, onPress, disabled = false }: Props) {
  return (
    <Box width="100%">
      <Button
        label={preloader ? '' : label}
        disabled={disabled || preloader}
        onPress={() => onPress?.()}
      />
      {preloader ? (
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={-31}
          zIndex={2}
          testID="buttonLoading__dots"
        >
          <Loading colorDot="white" />
        </Box>
      ) : null}
    </Box>
  );
}
