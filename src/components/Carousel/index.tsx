/*
 * A horizontal strip of product tiles, each with a picture, name and brand, sized as fractions of
 * the window width.
 */
import { Box, Text } from '@vantro/ui-kit';
import { FlatList, Image, useWindowDimensions } from 'react-native';

export type CarouselItem = {
  /**
   * Must be unique in the list even as text, since it becomes the row key: 1 and "1" would
   * collide.
   */
  id: string | number;
  referenceName: string;
  brand: string;
  image: string;
};

type Props = { items: CarouselItem[] };

export function Carousel({ items }: Props) {
  // The hook renders again when the window changes, so tiles follow a rotation. At a width of 400
  // a tile is 102.4 wide and its picture 60 square.
  const { width } = useWindowDimensions();
  const side = width * 0.15;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={() => <Box mx="spacing-xxs" testID="carousel__spacer" />}
      renderItem={({ item }) => (
        <Box
          width={width * 0.256}
          borderWidth={1}
          borderColor="gray60"
          borderRadius={8}
          p="spacing-xs"
          testID="carousel__tile"
        >
          <Image
            source={{ uri: item.image }}
            resizeMode="contain"
            style={{ width: side, height: side, alignSelf: 'center' }}
            testID="carousel__image"
          />
          <Box mt="spacing-xxs">
            <Text bold numberOfLines={1} ellipsizeMode="tail">
              {item.referenceName}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail">
              {item.brand}
            </Text>
          </Box>
        </Box>
      )}
    />
  );
}
