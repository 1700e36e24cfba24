import { useFocusEffect } from 'expo-router';
import { AppState } from 'react-native';
import { api, onApiBaseChange } from './config';
import { createUseApi } from './createUseApi';

export type { ApiState, FetchOperation } from './createUseApi';

function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/** The screen data loader over the app-wide client, expo-router focus and the app's foreground state. */
export const useApi = createUseApi({ api, onApiBaseChange, now: Date.now, useFocusEffect, onForeground });
