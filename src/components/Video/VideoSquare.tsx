/*
 * Frames a video's picture, or a crossed-out camera when there is none. The fallback applies to
 * null and undefined only, so a child of false would leave the square blank.
 */
import { Box, colors } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

import { VideoCameraSlashGlyph } from '../glyphs';

/** The 56-pixel grey square on the left of the video cards. */
export function VideoSquare({ children }: { children?: ReactNode }) {
  return (
    <Box
      width={56}
      height={56}
      borderRadius={4}
      backgroundColor="gray100"
      justifyContent="center"
      alignItems="center"
      overflow="hidden"
    >
      {children ?? (
        <VideoCameraSlashGlyph
          size={24}
          color={colors.yankeesBlue}
          weight="fill"
          testID="video__noPreview"
        />
      )}
    </Box>
  );
}
