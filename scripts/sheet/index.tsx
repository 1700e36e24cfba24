/*
 * Lays out the app's icons, buttons, chips, text styles and cards on one long page, followed by
 * the hero, feed, directory and illustration sections. The page shows a single colour scheme at a
 * time, the one the theme hook reports, so comparing light with dark takes two renders. Its root
 * view carries the nativeID "sheet", which becomes the element id that scripts/sheet.mjs waits
 * for, measures and captures; renaming it on one side alone would leave that script waiting until
 * it times out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Display, Meta, Small, Strong, TONE_NAMES, Title, useTheme } from '../../src/theme';
import { Button, type ButtonVariant } from '../../src/ui/Button';
import { Card } from '../../src/ui/Card';
import { Chip } from '../../src/ui/Chip';
import { ChipRow } from '../../src/ui/ChipRow';
import { ContentNote } from '../../src/ui/ContentNote';
import { PhotoCredit } from '../../src/ui/PhotoCredit';
import { readPhoto } from '../../src/content/readPhoto';
import { ICONS } from '../../src/ui/icons';
import { ArtSection } from '../sheetSections/ArtSection';
import { DirectoryCardsSection } from '../sheetSections/DirectoryCardsSection';
import { FeedCardsSection } from '../sheetSections/FeedCardsSection';
import { HeroSection } from '../sheetSections/HeroSection';

/**
 * Each name serves as variant, label and React key. The list is drawn once at normal size and once
 * small, so its five entries give ten buttons, plus a disabled one in each row. The button icon's
 * colour is picked by name further down: ink and danger have their own, and a new variant gets the
 * plain ink colour unless a case is added there.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'ghost', 'ink', 'danger'];

/**
 * The fixed page width of 1100 is tied to scripts/sheet.mjs, whose combined page is 2220 wide for
 * two sheets and a gap of 20. Less the padding of 24 on both sides, 1052 remains for content: nine
 * icon cells of 96 with gaps of 12 take 960, and a tenth would need 1068, so it wraps. Inside a
 * cell, the three drawings take 26 + 26 + 20 and two gaps of 10, which is 92 of the 96.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 28, width: 1100 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  icon: { width: 96, alignItems: 'center', gap: 6, paddingVertical: 8 },
  iconPair: { flexDirection: 'row', gap: 10 },
});

/**
 * The children sit directly in the same column as the title, so the gap of 12 also separates them
 * from one another; the wider gap between groups comes from the page style.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ gap: 12 }}>
      <Title size={24}>{title}</Title>
      {children}
    </View>
  );
}

/** Every control, icon and text style of the app in the current colour scheme. */
export default function Sheet() {
  const { c, dark } = useTheme();
  // The icon, tone and chip rows are mapped from the app's own lists, so a new entry there turns
  // up here without an edit. An icon's caption is its export name without "Icon": ShareIcon reads
  // "Share".
  return (
    <View nativeID="sheet" style={[styles.page, { backgroundColor: c.ground }]}>
      <Display>{dark ? 'Dark scheme' : 'Light scheme'}</Display>

      <Group title="Icons: outline, filled, 20 pt in ink2">
        <View style={styles.row}>
          {Object.entries(ICONS).map(([name, Icon]) => (
            <View key={name} style={styles.icon}>
              <View style={styles.iconPair}>
                <Icon size={26} color={c.ink} />
                <Icon size={26} color={c.ink} filled />
                <Icon size={20} color={c.ink2} strokeWidth={1.9} />
              </View>
              <Meta size={11} style={{ lineHeight: 14 }}>
                {name.replace('Icon', '')}
              </Meta>
            </View>
          ))}
        </View>
      </Group>

      <Group title="Buttons">
        {[false, true].map((small) => (
          <View key={String(small)} style={styles.row}>
            {VARIANTS.map((variant) => (
              <Button
                key={variant}
                label={variant}
                variant={variant}
                small={small}
                icon={<ICONS.ShareIcon size={18} color={variant === 'ink' ? c.ground : variant === 'danger' ? '#FFFFFF' : c.ink} />}
              />
            ))}
            <Button label="disabled" small={small} disabled />
          </View>
        ))}
        <Button label="Block · पूरी चौड़ाई" block variant="secondary" />
      </Group>

      <Group title="Chips">
        <ChipRow>
          <Chip label="All · सब" selected onPress={() => {}} />
          <Chip label="Plain" onPress={() => {}} />
          {TONE_NAMES.map((tone) => (
            <Chip key={tone} label={tone} tone={tone} onPress={() => {}} />
          ))}
        </ChipRow>
        <ChipRow>
          <Chip label="small" small />
          {TONE_NAMES.map((tone) => (
            <Chip key={tone} label={`${tone} छोटा`} tone={tone} small />
          ))}
          <Chip label="selected" small selected tone="rose" />
        </ChipRow>
      </Group>

      <Group title="Text styles">
        <Display>Display · केसरवाड़ी सिटी</Display>
        <Title>Title · ताज़ा खबरें और इवेंट</Title>
        <Body>Body · शहर की हर ज़रूरी बात, एक जगह. Everything about the city, in one place.</Body>
        <Strong>Strong · आज शाम 6 बजे · Today, 6 PM</Strong>
        <Small>Small · सोनखेत बस स्टैंड के पास · Near Sonkhet bus stand</Small>
        <Meta>Meta · दैनिक केसरवाड़ी · 2 घंटे पहले</Meta>
      </Group>

      <Group title="Cards, notes and credits">
        <View style={styles.row}>
          <Card style={{ width: 320 }}>
            <Strong>Plain card</Strong>
            <ContentNote fallback />
            <PhotoCredit image={readPhoto({ credit: 'Asha Verma', license: 'CC BY 4.0', source_url: 'https://example.test' })} />
          </Card>
          <Card lifted style={{ width: 320 }} onPress={() => {}} accessibilityLabel="Lifted card">
            <Strong>Lifted card</Strong>
            <ContentNote ai />
            <PhotoCredit image={readPhoto({ credit: 'Kesarwadi City', license: 'own' })} />
          </Card>
          <Card tone={c.tones.peach.bg} style={{ width: 320 }}>
            <Strong color={c.tones.peach.ink}>Never pay money or a registration fee for a job.</Strong>
          </Card>
        </View>
      </Group>

      <HeroSection />
      <FeedCardsSection />
      <DirectoryCardsSection />
      <ArtSection />
    </View>
  );
}
