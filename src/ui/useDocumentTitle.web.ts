import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * The page is titled after the screen on top, in the UI language. Screens left beneath stay mounted,
 * so only the focused one names the page.
 */
export function useDocumentTitle(title: string, appName: string): void {
  useFocusEffect(
    useCallback(() => {
      if (typeof document === 'undefined') return;
      document.title = title && title !== appName ? `${title} · ${appName}` : appName;
    }, [title, appName]),
  );
}
