import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import CONNECT_SOUND from '@/assets/sounds/connect.mp3';

let connectPlayer: AudioPlayer | undefined;

/** The short chime of a sent, accepted or rejected connect request; a device that cannot play stays silent. */
export function playConnectSound(): void {
  try {
    connectPlayer ??= createAudioPlayer(CONNECT_SOUND);
    // One player for the whole run: a replay starts the chime from its beginning.
    void connectPlayer.seekTo(0).catch(() => undefined);
    connectPlayer.play();
  } catch {
    // Sound is a courtesy; the action itself has already succeeded.
  }
}
