import * as Network from 'expo-network';

/** The phone's connection as the photo rule needs it; every failure counts as not cellular. */
export interface Connection {
  isCellular(): Promise<boolean>;
  /** Calls the listener with each change of connection; returns the unsubscribe. */
  onChange(listener: (cellular: boolean) => void): () => void;
}

const cellularOf = (state: { type?: Network.NetworkStateType } | undefined) =>
  state?.type === Network.NetworkStateType.CELLULAR;

export const connection: Connection = {
  async isCellular() {
    try {
      return cellularOf(await Network.getNetworkStateAsync());
    } catch {
      return false;
    }
  },
  onChange(listener) {
    try {
      const subscription = Network.addNetworkStateListener((state) => listener(cellularOf(state)));
      return () => subscription?.remove?.();
    } catch {
      return () => {};
    }
  },
};
