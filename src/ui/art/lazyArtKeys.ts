/**
 * The keys of the tables the browser build fetches only when a tile asks for one of them, so a key can
 * be told to have a drawing before its table arrives.
 */
export const LAZY_ART_KEYS: Readonly<Record<'event' | 'festival' | 'place', readonly string[]>> = {
  event: [
    'event:festival',
    'event:mela',
    'event:religious',
    'event:culture',
    'event:sports',
    'event:education',
    'event:jobs',
    'event:health',
    'event:business',
    'event:govt',
    'event:community',
    'event:other',
  ],
  festival: [
    'festival:ganesh_chaturthi',
    'festival:vishwakarma_puja',
    'festival:navratri',
    'festival:dussehra',
    'festival:diwali',
    'festival:chhath',
    'festival:guru_nanak_jayanti',
    'festival:makar_sankranti',
  ],
  place: [
    'place:hospital',
    'place:blood_bank',
    'place:govt_office',
    'place:school',
    'place:college',
    'place:temple',
    'place:gurudwara',
    'place:park',
    'place:mall',
    'place:cinema',
    'place:transport',
    'place:market',
    'place:tourist',
  ],
};
