// Video playback through expo-video, which has a browser build of its own; jest gets the
// library's double from the setup.
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  /** A local file or an address. */
  uri: string;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays `uri` at once, with the platform's own controls. */
export function VideoPlayback({ uri, contentFit = 'contain', style, testID }: Props) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit={contentFit}
      style={style}
      testID={testID}
    />
  );
}
