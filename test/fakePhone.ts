/**
 * Fakes of the phone's speech engine, connection and intent launcher, in place of the native modules
 * that Jest has not got. By default the phone has no voices and is on Wi-Fi; tests change that.
 */
type SpeakOptions = { language?: string; onDone?: () => void; onStopped?: () => void; onError?: () => void };
type Voice = { identifier: string; name: string; quality: string; language: string };

const speech = {
  voices: [] as Voice[],
  spoken: [] as { text: string; language?: string }[],
  current: undefined as SpeakOptions | undefined,
};

export const fakeSpeech = Object.assign(speech, {
  getAvailableVoicesAsync: jest.fn(async (): Promise<Voice[]> => speech.voices),
  speak: jest.fn((text: string, options: SpeakOptions = {}): void => {
    speech.spoken.push({ text, language: options.language });
    speech.current = options;
  }),
  stop: jest.fn(async (): Promise<void> => {
    const current = speech.current;
    speech.current = undefined;
    current?.onStopped?.();
  }),
  /** Ends the utterance in progress, as the engine does when it has read it all. */
  finish(): void {
    const current = speech.current;
    speech.current = undefined;
    current?.onDone?.();
  },
  withVoices(...languages: string[]): void {
    speech.voices = languages.map((language) => ({ identifier: language, name: language, quality: 'Default', language }));
  },
  reset(): void {
    speech.voices = [];
    speech.spoken = [];
    speech.current = undefined;
  },
});

export const NetworkStateType = { NONE: 'NONE', UNKNOWN: 'UNKNOWN', CELLULAR: 'CELLULAR', WIFI: 'WIFI' } as const;

type NetworkListener = (state: { type: string }) => void;
const network = { type: NetworkStateType.WIFI as string, listeners: new Set<NetworkListener>() };

export const fakeNetwork = Object.assign(network, {
  NetworkStateType,
  getNetworkStateAsync: jest.fn(async () => ({ type: network.type, isConnected: true })),
  addNetworkStateListener: jest.fn((listener: NetworkListener) => {
    network.listeners.add(listener);
    return { remove: () => network.listeners.delete(listener) };
  }),
  /** Moves the phone to another connection and tells every listener. */
  switchTo(type: string): void {
    network.type = type;
    for (const listener of [...network.listeners]) listener({ type });
  },
  reset(): void {
    network.type = NetworkStateType.WIFI;
  },
});

export const fakeIntents = {
  startActivityAsync: jest.fn(async (_action: string, _params?: object) => ({ resultCode: 0 })),
};
