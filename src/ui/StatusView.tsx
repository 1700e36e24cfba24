/*
 * Shows a centred picture with an optional title, body, retry button and HTTP status, for a list
 * with nothing in it or a load that failed. Texts from the caller win; an error without them gets
 * a standard title and a body chosen by its cause, while the empty kind gets none. The retry
 * button depends on onRetry alone, not on the kind.
 */
import { StyleSheet, View } from 'react-native';
import type { ApiError } from '../core/api';
import { useT } from '../i18n/useLang';
import { Body, Meta, Title, useTheme } from '../theme';
import { ArtTile } from './art/ArtTile';
import { Button } from './Button';

export type StatusArt = 'news' | 'events' | 'jobs' | 'notfound';

export interface StatusViewProps {
  kind: 'empty' | 'error';
  art?: StatusArt;
  title?: string;
  body?: string;
  onRetry?: () => void;
  error?: Pick<ApiError, 'status' | 'notFound' | 'offline'>;
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 32 },
  title: { marginTop: 16 },
  body: { marginTop: 8, maxWidth: 320 },
  retry: { marginTop: 16, alignSelf: 'center' },
  status: { marginTop: 12, opacity: 0.7 },
});

type BodyKey = 'error_not_found' | 'error_server_body' | 'error_body';

/** Which words an error gets: gone, the server's fault, or no connection. */
export function errorBodyKey(error?: StatusViewProps['error']): BodyKey {
  // Tested before the status, since a missing item also has a nonzero one and would otherwise get
  // the server's words.
  if (error?.notFound) return 'error_not_found';
  // Status 0 means that no answer came, so it falls through to the connection words, as does a
  // missing error.
  if (error && error.status !== 0) return 'error_server_body';
  return 'error_body';
}

/** Nothing to show, or loading failed: a picture, the words and a way to try again. */
export function StatusView({ kind, art = 'notfound', title, body, onRetry, error }: StatusViewProps) {
  const t = useT();
  const { c } = useTheme();
  const isError = kind === 'error';
  // An empty string from the caller is kept, and the check in the markup then draws no title at
  // all.
  const shownTitle = title ?? (isError ? t('error_title') : undefined);
  const shownBody = body ?? (isError ? t(errorBodyKey(error)) : undefined);
  // A refusal that came with 200 gets the server's words but no "HTTP 200" line; status 0 shows
  // none either.
  const status = isError && error && error.status >= 400 ? error.status : undefined;

  return (
    <View style={styles.view}>
      <ArtTile artKey={`empty:${art}`} tone={isError ? 'peach' : 'sky'} size={112} />
      {shownTitle ? (
        <Title center style={styles.title}>
          {shownTitle}
        </Title>
      ) : null}
      {shownBody ? (
        <Body center color={c.ink2} style={styles.body}>
          {shownBody}
        </Body>
      ) : null}
      {onRetry ? <Button label={t('retry')} variant="secondary" onPress={onRetry} style={styles.retry} /> : null}
      {status !== undefined ? (
        <Meta center style={styles.status} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {`HTTP ${status}`}
        </Meta>
      ) : null}
    </View>
  );
}
