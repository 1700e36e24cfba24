import { StyleSheet, View } from 'react-native';
import { dial, openMaps, shareText } from '../../core/device';
import { useLang } from '../../i18n/useLang';
import { space, useTheme } from '../../theme';
import { Button } from '../../ui/Button';
import { CalendarIcon, MapPinIcon, PhoneIcon, ShareIcon } from '../../ui/icons';
import { SaveToggle } from '../../ui/SaveToggle';
import { addToCalendar } from './addToCalendar';
import type { CalendarEvent } from './calendarEvent';

export interface EventActionsProps {
  mapsUrl: string;
  phone: string;
  shareMessage: string;
  shareUrl: string;
  /** The event as the server sent it, kept when the reader saves it. */
  record: unknown;
  /** The calendar entry; none for a cancelled event or one without a day. */
  calendar?: CalendarEvent;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm } });

/** Open in Maps and Call when the event has a map link and a phone; Share and Save always; the calendar when it can. */
export function EventActions({ mapsUrl, phone, shareMessage, shareUrl, record, calendar }: EventActionsProps) {
  const { t } = useLang();
  const { c } = useTheme();
  return (
    <View style={styles.row}>
      {mapsUrl ? (
        <Button
          label={t('open_maps')}
          icon={<MapPinIcon size={18} color={c.onSun} />}
          onPress={() => void openMaps(mapsUrl)}
        />
      ) : null}
      {phone ? (
        <Button
          label={t('call')}
          variant="secondary"
          icon={<PhoneIcon size={18} color={c.ink} />}
          onPress={() => void dial(phone)}
        />
      ) : null}
      <Button
        label={t('share')}
        variant="secondary"
        icon={<ShareIcon size={18} color={c.ink} />}
        onPress={() => void shareText(shareMessage, shareUrl || undefined, t('app_name'))}
      />
      {calendar ? (
        <Button
          label={t('calendar_add')}
          variant="secondary"
          icon={<CalendarIcon size={18} color={c.ink} />}
          onPress={() => void addToCalendar(calendar)}
        />
      ) : null}
      <SaveToggle kind="event" record={record} />
    </View>
  );
}
