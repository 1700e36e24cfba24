/*
 * Fills the travel section of the demo database with stations and the airport, links for each kind
 * of transport, and road distances. The rows already use column names, so seeding adds little
 * beyond a position taken from array order.
 */
import type { Database } from 'better-sqlite3';
import { insertRows, type SeedRow } from './insertRows';

const HUBS: SeedRow[] = [
  {
    kind: 'rail', name_hi: 'केसरवाड़ी जंक्शन', name_en: 'Kesarwadi Junction', code: 'KSWJ',
    note_hi: 'चार प्लेटफ़ॉर्म; आरक्षण काउंटर सुबह 8 से रात 8 बजे तक। स्टेशन के बाहर ऑटो और ई-रिक्शा स्टैंड।',
    note_en: 'Four platforms; reservation counter 8 am to 8 pm. Autos and e-rickshaws wait outside the station.',
  },
  {
    kind: 'bus', name_hi: 'केसरवाड़ी बस अड्डा',
    note_hi: 'राजधानी, चंद्रनगर और ज़िले के सभी कस्बों के लिए बसें। सोनखेत के लिए हर 20 मिनट पर बस।',
  },
  {
    kind: 'air', name_hi: 'चंद्रनगर हवाई अड्डा', name_en: 'Chandranagar Airport', code: 'CDR', distance_km: 86,
    note_hi: 'सबसे नज़दीकी हवाई अड्डा; केसरवाड़ी से टैक्सी से करीब दो घंटे।',
    note_en: 'The nearest airport, about two hours from Kesarwadi by taxi.',
  },
];

const LINKS: SeedRow[] = [
  { list: 'rail', url: 'https://enquiry.indianrail.gov.in/mntes/', title_hi: 'ट्रेन की लाइव स्थिति (NTES)', title_en: 'Live train status (NTES)' },
  { list: 'rail', url: 'https://www.irctc.co.in', title_hi: 'टिकट बुकिंग (IRCTC)', title_en: 'Ticket booking (IRCTC)' },
  { list: 'bus', url: 'https://transport.kesarwadi.example/timetable', title_hi: 'बसों की समय-सारणी', title_en: 'Bus timetable' },
  { list: 'air', url: 'https://chandranagar-airport.example/flights', title_hi: 'उड़ानों की जानकारी', title_en: 'Flight information' },
];

/**
 * Listed from nearest to farthest; nothing sorts by km, so a new town belongs at its place in that
 * order.
 */
const DISTANCES: SeedRow[] = [
  { place_hi: 'सोनखेत', place_en: 'Sonkhet', km: 12.5 },
  { place_hi: 'अमरपुर', place_en: 'Amarpur', km: 34 },
  { place_hi: 'देवगढ़', place_en: 'Devgarh', km: 58 },
  { place_hi: 'चंद्रनगर', place_en: 'Chandranagar', km: 92 },
  { place_hi: 'राज्य की राजधानी', place_en: 'State capital', km: 210 },
];

export function seedTravel(db: Database): void {
  // Hubs are the one set inserted without a position.
  insertRows(db, 'travel_hubs', HUBS);
  // Positions run across all lists: rail gets 0 and 1, bus 2 and air 3. Order within a list still
  // holds, though a list need not start at 0.
  insertRows(db, 'links', LINKS.map((link, position) => ({ ...link, position })));
  insertRows(db, 'travel_distances', DISTANCES.map((entry, position) => ({ ...entry, position })));
}
