import { Box, colors, Text } from '@vantro/ui-kit';

import { Badge, CachedImage } from '@/components';
import { CaretDownGlyph, CaretUpGlyph, StarGlyph } from '@/components/glyphs';
import { Normalize } from '@/utils';

import { getInitialsNameDriver, handleRatingValue } from './format';

export function RankingBadge({ rating }: { rating: string }) {
  return (
    <Badge variant="info">
      <Box flexDirection="row" alignItems="center" justifyContent="center" testID="ranking__badge">
        <StarGlyph size={Normalize(12)} color={colors.brightYellow} weight="fill" />
        <Text variant="label" color="brightYellow" ml="spacing-xxs">
          {handleRatingValue(rating)}
        </Text>
      </Box>
    </Badge>
  );
}

export function InnerComponent({ cityName, rating }: { cityName?: string; rating: string }) {
  return (
    <Box>
      {cityName ? (
        <Text variant="label" color="darkBlueGray">
          {cityName}
        </Text>
      ) : null}
      {rating ? <RankingBadge rating={rating} /> : null}
    </Box>
  );
}

// Above 650 points the caret points up.
const POINTS_GOAL = 650;

export function RightIcon({ totalPoints }: { totalPoints?: number }) {
  const up = typeof totalPoints === 'number' && totalPoints > POINTS_GOAL;
  const Caret = up ? CaretUpGlyph : CaretDownGlyph;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center">
      <Text variant="SubTitle" color="darkBlueGray" mr="spacing-xs">
        {typeof totalPoints === 'number' ? String(totalPoints) : ''}
      </Text>
      <Caret
        size={Normalize(12)}
        weight="fill"
        color={up ? colors.green : colors.vantroBrandRed}
        testID={up ? 'ranking__caret__up' : 'ranking__caret__down'}
      />
    </Box>
  );
}

const ICON = 32;

export function DriverIcon({
  imageUrl,
  driverFullName,
  flag,
}: {
  imageUrl?: string;
  driverFullName: string;
  flag?: string;
}) {
  const size = Normalize(ICON);
  return (
    <Box width={size} height={size} alignItems="center">
      {imageUrl ? (
        <CachedImage
          uri={imageUrl}
          priority="normal"
          style={{ width: size, height: size, borderRadius: size / 2 }}
          testID="ranking__driver__photo"
        />
      ) : (
        <Box
          width={size}
          height={size}
          borderRadius={size / 2}
          backgroundColor="blue10"
          alignItems="center"
          justifyContent="center"
        >
          <Text variant="body" color="bleuDeFrance">
            {getInitialsNameDriver(driverFullName)}
          </Text>
        </Box>
      )}
      {flag ? (
        <CachedImage
          uri={flag}
          priority="low"
          style={{ width: Normalize(16), height: Normalize(12), marginTop: -Normalize(8) }}
          testID="ranking__driver__flag"
        />
      ) : null}
    </Box>
  );
}
