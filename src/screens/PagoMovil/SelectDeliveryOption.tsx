import { Box } from '@vantro/ui-kit';

// The account rows' own mark: a ring with a dot, not the payment widgets' tick of that name.
export function SelectDeliveryOption({ checked }: { checked: boolean }) {
  return (
    <Box
      width={20}
      height={20}
      borderRadius={10}
      borderWidth={1}
      borderColor={checked ? 'green' : 'gray200'}
      bg="white"
      alignItems="center"
      justifyContent="center"
    >
      {checked ? <Box width={12} height={12} borderRadius={6} bg="green" /> : null}
    </Box>
  );
}
