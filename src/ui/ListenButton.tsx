import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { speaker } from '../core/speech';
import { useT } from '../i18n/useLang';
import { useTheme } from '../theme';
import { Button } from './Button';
import { SpeakerIcon } from './icons/SpeakerIcon';
import { hasVoiceFor, speechParts } from './readAloud';

export interface ListenButtonProps {
  /** What to read, in order: a headline, then its summary or body. */
  texts: readonly string[];
  /** The phone's voices, asked once by the screen (`useVoices`). */
  voices: readonly string[] | undefined;
}

/** The one button speaking now: a second one stops the first, so two never talk at once. */
let speaking: (() => void) | undefined;

/** Reads the texts aloud in their own languages; not shown when the phone has no voice for one of them. */
export function ListenButton({ texts, voices }: ListenButtonProps) {
  const t = useT();
  const { c } = useTheme();
  const [on, setOn] = useState(false);
  const run = useRef(0);
  const parts = speechParts(texts);
  const able = voices !== undefined && parts.length > 0 && parts.every((part) => hasVoiceFor(voices, part.language));

  const stop = useMemo(() => {
    const halt = () => {
      run.current++;
      setOn(false);
      if (speaking === halt) {
        speaking = undefined;
        speaker.stop();
      }
    };
    return halt;
  }, []);

  // Leaving the screen, by going back or on to another, ends the reading.
  useFocusEffect(useCallback(() => stop, [stop]));
  useEffect(() => stop, [stop]);

  function start() {
    speaking?.();
    speaking = stop;
    const mine = ++run.current;
    setOn(true);
    const next = (i: number) => {
      if (run.current !== mine) return;
      if (i >= parts.length) {
        if (speaking === stop) speaking = undefined;
        setOn(false);
        return;
      }
      speaker.speak(parts[i].text, parts[i].language, () => next(i + 1));
    };
    next(0);
  }

  if (!able) return null;
  return (
    <Button
      label={on ? t('listen_stop') : t('listen')}
      variant="secondary"
      icon={<SpeakerIcon size={18} color={c.ink} filled={on} />}
      onPress={on ? stop : start}
    />
  );
}
