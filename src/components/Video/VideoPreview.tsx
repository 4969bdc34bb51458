import { Box, LightBox } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

import { VideoPlayback } from '@/services/player';
import type { FileInfo } from '@/services/video';

// The recorder's portrait frame.
const VIDEO_RATIO = 1.779;

type Props = {
  video: FileInfo | null;
  show: boolean;
  setShow: (show: boolean) => void;
  width: number;
  testID: string;
};

/** A recorded video played in the light box, `width` wide in the recorder's proportions. */
export function VideoPreview({ video, show, setShow, width, testID }: Props) {
  return (
    <LightBox
      show={show}
      setShow={setShow}
      body={
        show && video ? (
          <Box alignSelf="center" width={width} height={width * VIDEO_RATIO}>
            <VideoPlayback
              uri={video.fileAddress}
              style={StyleSheet.absoluteFill}
              testID={testID}
            />
          </Box>
        ) : undefined
      }
    />
  );
}
