/*
 * Draws one place in full, and a skeleton for the time before it loads. placeFacts and
 * placeActions decide from the item which facts and buttons a place has; this code gives them
 * their look and their effect. Kind, area, facts, description and credit each disappear when there
 * is nothing to show, while the picture, the name and the save toggle are drawn for every place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dial, openMaps, openUrl, shareText } from '../../core/device';
import { scriptLang } from '../../content/scriptLang';
import { useLang } from '../../i18n/useLang';
import { Body, Meta, radius, space, Title, useTheme } from '../../theme';
import { Block } from '../../ui/Block';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { ChipRow } from '../../ui/ChipRow';
import { ExternalIcon, MapPinIcon, PhoneIcon, ShareIcon } from '../../ui/icons';
import { PhotoCredit } from '../../ui/PhotoCredit';
import { SaveToggle } from '../../ui/SaveToggle';
import { usePhotoGate } from '../../ui/usePhotoGate';
import { type PlaceAction, placeActions, placeFacts, type PlaceItem, placeKind, placeName, placeShareText } from './readPlaceItem';
import { PlacePicture } from './PlacePicture';

/**
 * The fixed factLabel width makes all fact values start at the same edge, and flex: 1 on the value
 * keeps a long one wrapping inside the rest of the row.
 */
const styles = StyleSheet.create({
  place: { gap: space.md },
  photo: { width: '100%', aspectRatio: 3 / 2, borderRadius: radius.image },
  note: { fontStyle: 'italic' },
  facts: { gap: space.sm },
  fact: { flexDirection: 'row', gap: space.md },
  factLabel: { width: 84 },
  factValue: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xs },
});

/** The place screen's shape while it loads. */
export function PlaceDetailSkeleton() {
  // Two properties hide the blocks from screen readers because each platform has its own:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <View style={styles.place} testID="place-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Block height={180} style={{ borderRadius: radius.image }} />
      <Block height={28} />
      <Block height={16} width="50%" round />
    </View>
  );
}

/** One place: picture, name, kind and area, its facts, description, and what can be done with it. */
export function PlaceDetail({ item, record }: { item: PlaceItem; record?: unknown }) {
  // Everything shown is drawn from item; record is handed to SaveToggle as it came and is not read
  // here.
  const { lang, t } = useLang();
  const { c } = useTheme();
  const place = item;
  const name = placeName(place, lang);
  const { label, tone } = placeKind(place, lang);
  const facts = placeFacts(place);
  // Asks about the same address that PlacePicture receives, and the answer decides whether the
  // credit is drawn. As a hook it has to run on every render, so it cannot move into the condition
  // further down.
  const photoShown = usePhotoGate(place.full).show;

  // The Record type demands a builder for each PlaceAction, so a new action does not compile until
  // it has a button here. They are functions so that only the buttons named by placeActions are
  // built, in the order it gives. Each button carries its own key because the results are rendered
  // as a list.
  const buttons: Record<PlaceAction, () => ReactNode> = {
    // With no variant this button takes the default look, and its icon colour goes with that:
    // onSun here, ink on the secondary buttons.
    maps: () => (
      <Button
        key="maps"
        label={t('open_maps')}
        icon={<MapPinIcon size={18} color={c.onSun} />}
        onPress={() => void openMaps(place.mapsUrl)}
      />
    ),
    // void discards what dial returns, so the press handler gives nothing back and does not wait.
    call: () => (
      <Button
        key="call"
        variant="secondary"
        label={t('call')}
        icon={<PhoneIcon size={18} color={c.ink} />}
        onPress={() => void dial(place.phone)}
      />
    ),
    website: () => (
      <Button
        key="website"
        variant="secondary"
        label={t('website')}
        icon={<ExternalIcon size={18} color={c.ink} />}
        onPress={() => void openUrl(place.website)}
      />
    ),
    // The share text is put together on press, not on each render, in the language the screen is
    // showing.
    share: () => (
      <Button
        key="share"
        variant="secondary"
        label={t('share')}
        icon={<ShareIcon size={18} color={c.ink} />}
        onPress={() => void shareText(placeShareText(place, lang), place.shareUrl, t('app_name'))}
      />
    ),
  };

  // control is allowed here because the picture is not inside a pressable card. A fact's label
  // serves as translation key and as React key, so a place must not have two facts with the same
  // label. Only place_phone is held to one line, and its type shrinks to fit so that a long number
  // is not cut off.
  return (
    <View style={styles.place}>
      <PlacePicture place={place} uri={place.full} photoStyle={styles.photo} artSize={96} control />
      <Title size={24} lang={name.lang} accessibilityRole="header" aria-level={2}>
        {name.text}
      </Title>
      {name.fallback ? <Meta style={styles.note}>{t('hindi_note')}</Meta> : null}
      {label || place.area ? (
        <ChipRow>
          {label ? <Chip small tone={tone} label={label} /> : null}
          {place.area ? <Chip small label={place.area} lang={scriptLang(place.area)} /> : null}
        </ChipRow>
      ) : null}
      {facts.length > 0 ? (
        <Card style={styles.facts}>
          {facts.map((fact) => (
            <View key={fact.label} style={styles.fact}>
              <Meta style={styles.factLabel}>{t(fact.label)}</Meta>
              {/* A phone number split over two lines misreads as two numbers. */}
              <Body
                size={16}
                lang={scriptLang(fact.value)}
                style={styles.factValue}
                numberOfLines={fact.label === 'place_phone' ? 1 : undefined}
                adjustsFontSizeToFit={fact.label === 'place_phone'}
              >
                {fact.value}
              </Body>
            </View>
          ))}
        </Card>
      ) : null}
      {place.description ? <Body lang={scriptLang(place.description)}>{place.description}</Body> : null}
      {photoShown ? <PhotoCredit image={place.image} /> : null}
      <View style={styles.actions}>
        {placeActions(place).map((action) => buttons[action]())}
        <SaveToggle kind="place" record={record} />
      </View>
    </View>
  );
}
