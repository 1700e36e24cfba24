import { scriptLang } from '../../content/scriptLang';
import { useT } from '../../i18n/useLang';
import { Strong, useTheme } from '../../theme';
import { Card } from '../../ui/Card';

/** The standing warning never to pay for a job; the server's own words replace the built-in ones. */
export function FeeWarning({ text }: { text?: string }) {
  const t = useT();
  const { c } = useTheme();
  const tone = c.tones.peach;
  return (
    <Card tone={tone.bg} style={{ borderColor: tone.bg }}>
      {/* The server's words are in whichever language it had them in. */}
      <Strong color={tone.ink} lang={text ? scriptLang(text) : undefined}>
        {text || t('jobs_fee_warning')}
      </Strong>
    </Card>
  );
}
