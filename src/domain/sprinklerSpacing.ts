/** What a hazard class allows per standard sprinkler; both are display texts. */
export interface ClassValues {
  /** Maximum distance between sprinklers, m. */
  readonly maxSpacing: string;
  /** Maximum floor area per sprinkler, m². */
  readonly coverageArea: string;
}

const SPECIAL_DESIGN: ClassValues = { maxSpacing: 'special design', coverageArea: 'special design' };

const CLASS_VALUES: readonly (readonly [classes: readonly string[], values: ClassValues])[] = [
  [['light'], { maxSpacing: '4.6', coverageArea: '20' }],
  [['ordinary', 'ordinary Group 1', 'ordinary Group 2'], { maxSpacing: '4.6', coverageArea: '12' }],
  [['extra', 'extra Group 1', 'extra Group 2'], { maxSpacing: '3.7', coverageArea: '9' }],
];

/** Max spacing (m) and coverage (m²) of a class, matched exactly; any other class is "special design". */
export function classValues(classification: string): ClassValues {
  return CLASS_VALUES.find(([classes]) => classes.includes(classification))?.[1] ?? SPECIAL_DESIGN;
}

