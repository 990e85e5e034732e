export const courseTopics = [
  'New buildings construction',
  'Bearing and building codes',
  'Means of egress',
  'Average maximum travel distance',
  'Comman path dead end travel distance',
  'Corridor wide in hospital 8 feet',
  'Fire hose test pressure',
  'Fire alarm notification operating mode',
  'Spl min max 6db rule',
  'Waterflow and initiating devices',
  'Operating pressure',
  'Pressure limits for standpipe system',
  'Maximum area per extingshuer',
] as const;

/** The course document of a topic, shipped with the app. */
export const documentOf = (topic: string) => `assets/${topic}.pdf`;

/** The document the course screen loads as it opens, before its topics are shown. */
export const FIRST_DOCUMENT = documentOf(courseTopics[0]);
