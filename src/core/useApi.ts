import { useFocusEffect } from 'expo-router';
import { AppState } from 'react-native';
import { api, onApiBaseChange } from './config';
import { createUseApi } from './createUseApi';
import { createUsePages } from './createUsePages';

export type { ApiState, FetchOperation } from './createUseApi';
export type { PagesState } from './createUsePages';
export type { Page } from './paging';

function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/** The screen data loader over the app-wide client, expo-router focus and the app's foreground state. */
export const useApi = createUseApi({ api, onApiBaseChange, now: Date.now, useFocusEffect, onForeground });

/** The paging loader over the same client: its first page is a `useApi` loader. */
export const usePages = createUsePages(api, useApi);
