/**
 * Fakes of the phone's speech engine, connection and intent launcher, in place of the native modules
 * that Jest has not got. By default the phone has no voices and is on Wi-Fi; tests change that.
 */
type SpeakOptions = { language?: string; onDone?: () => void; onStopped?: () => void; onError?: () => void };

export const fakeSpeech = {
  voices: [] as { identifier: string; name: string; quality: string; language: string }[],
  spoken: [] as { text: string; language?: string }[],
  current: undefined as SpeakOptions | undefined,
  getAvailableVoicesAsync: jest.fn(async () => fakeSpeech.voices),
  speak: jest.fn((text: string, options: SpeakOptions = {}) => {
    fakeSpeech.spoken.push({ text, language: options.language });
    fakeSpeech.current = options;
  }),
  stop: jest.fn(async () => {
    const current = fakeSpeech.current;
    fakeSpeech.current = undefined;
    current?.onStopped?.();
  }),
  /** Ends the utterance in progress, as the engine does when it has read it all. */
  finish() {
    const current = fakeSpeech.current;
    fakeSpeech.current = undefined;
    current?.onDone?.();
  },
  withVoices(...languages: string[]) {
    fakeSpeech.voices = languages.map((language) => ({ identifier: language, name: language, quality: 'Default', language }));
  },
  reset() {
    fakeSpeech.voices = [];
    fakeSpeech.spoken = [];
    fakeSpeech.current = undefined;
  },
};

export const NetworkStateType = { NONE: 'NONE', UNKNOWN: 'UNKNOWN', CELLULAR: 'CELLULAR', WIFI: 'WIFI' } as const;

export const fakeNetwork = {
  NetworkStateType,
  type: NetworkStateType.WIFI as string,
  listeners: new Set<(state: { type: string }) => void>(),
  getNetworkStateAsync: jest.fn(async () => ({ type: fakeNetwork.type, isConnected: true })),
  addNetworkStateListener: jest.fn((listener: (state: { type: string }) => void) => {
    fakeNetwork.listeners.add(listener);
    return { remove: () => fakeNetwork.listeners.delete(listener) };
  }),
  /** Moves the phone to another connection and tells every listener. */
  switchTo(type: string) {
    fakeNetwork.type = type;
    for (const listener of [...fakeNetwork.listeners]) listener({ type });
  },
  reset() {
    fakeNetwork.type = NetworkStateType.WIFI;
  },
};

export const fakeIntents = {
  startActivityAsync: jest.fn(async (_action: string, _params?: object) => ({ resultCode: 0 })),
};
