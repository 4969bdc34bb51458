import { Box, Text } from '@vantro/ui-kit';

type Props = { title: string; value: string; testID?: string };

/** One row of the hand-over summary: the title at the left, its value at the right. */
export function InfoItems({ title, value, testID }: Props) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      width="100%"
      mb="spacing-s"
      testID={testID}
    >
      <Text variant="SubTitle" color="yankeesBlue">
        {title}
      </Text>
      <Text variant="SubTitle" color="yankeesBlue">
        {value}
      </Text>
    </Box>
  );
}
