import { StyleSheet } from 'react-native';
import { Body, space, useTheme } from '../../theme';
import { Card } from '../../ui/Card';
import { TintedHindiNote } from '../../ui/cards/TintedHindiNote';

const styles = StyleSheet.create({
  card: { gap: space.xs },
});

/** Advice the site writes in Hindi only, a line per point; English readers are told so. */
export function HindiListCard({ lines }: { lines: readonly string[] }) {
  const { c } = useTheme();
  return (
    <Card tone={c.surface2} style={styles.card}>
      {lines.map((line, i) => (
        <Body key={i} size={15} lang="hi">
          {`• ${line}`}
        </Body>
      ))}
      <TintedHindiNote />
    </Card>
  );
}
