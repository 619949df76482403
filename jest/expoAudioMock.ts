/** expo-audio ships no Jest mock: one shared player whose `play` tests can watch. */
export const audioPlayerMock = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  remove: jest.fn(),
};

export const expoAudioMock = {
  __esModule: true,
  createAudioPlayer: jest.fn(() => audioPlayerMock),
};
