import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { chooseText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { Body, space, Title, useTheme, type ToneName } from '../../theme';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { ChipRow } from '../../ui/ChipRow';
import type { TravelBlock } from './readTravel';
import { TintedHindiNote } from '../../ui/cards/TintedHindiNote';

const styles = StyleSheet.create({
  card: { gap: space.sm },
});

export interface TravelCardProps {
  block: TravelBlock;
  tone: ToneName;
  /** The chips' words, in order; empty ones are left out. */
  chips: readonly string[];
}

/** A station or airport on its tone, with its codes and the server's note. */
export function TravelCard({ block, tone, chips }: TravelCardProps) {
  const { c } = useTheme();
  const { lang } = useLang();
  const shown = chips.filter(Boolean);
  const name = chooseText(block.name, lang);
  const note = chooseText(block.note, lang);
  let chipRow: ReactNode = null;
  if (shown.length > 0) {
    chipRow = (
      <ChipRow>
        {shown.map((label, i) => (
          // On the surface colour, so the chip stands out of the tinted card.
          <Chip key={i} small tone={tone} label={label} style={{ backgroundColor: c.surface }} />
        ))}
      </ChipRow>
    );
  }
  return (
    <Card tone={c.tones[tone].bg} style={styles.card}>
      {name.text ? (
        <Title size={20} color={c.tones[tone].ink} lang={name.lang}>
          {name.text}
        </Title>
      ) : null}
      {chipRow}
      {note.text ? (
        <>
          <Body size={15} color={c.ink2} lang={note.lang}>
            {note.text}
          </Body>
          {note.fallback ? <TintedHindiNote /> : null}
        </>
      ) : null}
    </Card>
  );
}
