// Factor tables of the special-hazard agents. Each drop-down row carries its number and, where
// the material or temperature toast shows one, the text it shows: the factor padded with zeros to
// a per-row length (several materials share a factor, and the padding kept their texts distinct).

/** A factor and the text the material or temperature toast shows for it. */
export type ShownFactor = { readonly value: number; readonly shownAs: string };

const shown = (value: number, shownAs: string): ShownFactor => ({ value, shownAs });

/** Carbon dioxide material conversion factors for surface fires (NFPA 12), no unit. */
export const co2MaterialFactors = {
  unknown: shown(1.0, '1.0'),
  acetone: shown(1.0, '1.00'),
  acetylene: shown(2.6, '2.6000'),
  aviationGas: shown(1.1, '1.10000'),
  benzene: shown(1.15, '1.1500000'),
  butadiene: shown(1.3, '1.3000000'),
  butane: shown(1.0, '1.0000000'),
  butaneI: shown(1.15, '1.1500000000'),
  carbonDisulfide: shown(3.0, '3.000000000'),
  carbonMonoxide: shown(2.4, '2.40000000000'),
  coalOrNaturalGas: shown(1.15, '1.1500000000000'),
  cyclopropane: shown(1.15, '1.15000000000000'),
  diethylEther: shown(1.2, '1.20000000000000'),
  dimethylEther: shown(1.2, '1.200000000000000'),
  dowtherm: shown(1.5, '1.5000000000000000'),
  ethane: shown(1.2, '1.20000000000000000'),
  ethylAlcohol: shown(1.28, '1.2800000000000000000'),
  ethylEther: shown(1.5, '1.5000000000000000000'),
  ethylene: shown(1.6, '1.60000000000000000000'),
  ethyleneDichloride: shown(1.0, '1.00000000000000000000'),
  ethyleneOxide: shown(1.8, '1.8000000000000000000000'),
  gasoline: shown(1.0, '1.0000000000000000000000'),
  higherParaffinHydrocarbons: shown(1.0, '1.00000000000000000000000'),
  hydrogen: shown(3.25, '3.25000000000000000000000000'),
  hydrogenSulfide: shown(1.1, '1.10000000000000000000000000'),
  isobutane: shown(1.1, '1.100000000000000000000000000'),
  isobutylene: shown(1.0, '1.000000000000000000000000000'),
  isobutylFormate: shown(1.0, '1.0000000000000000000000000000'),
  jp4: shown(1.1, '1.100000000000000000000000000000'),
  kerosene: shown(1.0, '1.000000000000000000000000000000'),
  methylAcetate: shown(1.08, '1.080000000000000000000000000000000'),
  methylAlcohol: shown(1.2, '1.200000000000000000000000000000000'),
  methylbutene1: shown(1.1, '1.1000000000000000000000000000000000'),
  methylEthylKetone: shown(1.2, '1.20000000000000000000000000000000000'),
  methylFormate: shown(1.19, '1.1900000000000000000000000000000000000'),
  pentane: shown(1.08, '1.08000000000000000000000000000000000000'),
  propane: shown(1.1, '1.10000000000000000000000000000000000000'),
  propylene: shown(1.1, '1.100000000000000000000000000000000000000'),
  quenchLubeOils: shown(1.0, '1.000000000000000000000000000000000000000'),
} as const satisfies Record<string, ShownFactor>;
export type Co2Material = keyof typeof co2MaterialFactors;

/** Carbon dioxide flooding factors for deep-seated fires (NFPA 12), kg per m³ of room volume. */
export const co2FloodingFactors = {
  dryElectricalUpTo56m3: 1.6,
  dryElectricalOver56m3: 1.33,
  recordStorageDuctsTrenches: 2.0,
  furStorageDustCollectors: 2.66,
} as const satisfies Record<string, number>;
export type DeepSeatedHazard = keyof typeof co2FloodingFactors;

/** Room temperatures of the FM200 table, °C. */
export type RoomTemperature =
  -10 | -5 | 0 | 5 | 10 | 15 | 20 | 25 | 30 | 35 | 40 | 45 | 50 | 55 | 60 | 65 | 70 | 75 | 80 | 85 | 90;

/** FM200 (HFC-227ea) specific vapour volume by room temperature, m³/kg. */
export const fm200SpecificVolumes: Readonly<Record<RoomTemperature, ShownFactor>> = {
  [-10]: shown(0.1215, '0.121500'),
  [-5]: shown(0.1241, '0.124100'),
  0: shown(0.1268, '0.126800'),
  5: shown(0.1294, '0.129400'),
  10: shown(0.132, '0.13200'),
  15: shown(0.1347, '0.1347000'),
  20: shown(0.1373, '0.137300'),
  25: shown(0.1399, '0.139900'),
  30: shown(0.1425, '0.142500'),
  35: shown(0.145, '0.14500'),
  40: shown(0.1476, '0.1476000'),
  45: shown(0.1502, '0.150200'),
  50: shown(0.1527, '0.152700'),
  55: shown(0.1553, '0.155300'),
  60: shown(0.1578, '0.157800'),
  65: shown(0.1604, '0.160400'),
  70: shown(0.1629, '0.162900'),
  75: shown(0.1654, '0.165400'),
  80: shown(0.1679, '0.167900'),
  85: shown(0.1704, '0.1704000'),
  90: shown(0.173, '0.17300'),
};

/** FM200 design concentration per combustible material, % by volume. */
export const fm200DesignConcentrations = {
  unknown: shown(7.0, '7.0'),
  acetone: shown(8.97, '8.9700'),
  acetonitrile: shown(7.0, '7.000'),
  tAmylAlcohol: shown(9.49, '9.490000'),
  avGas: shown(8.45, '8.4500000'),
  benzene: shown(7.15, '7.15000000'),
  nButane: shown(8.58, '8.580000000'),
  nButanol: shown(9.88, '9.8800000000'),
  butoxyethanol: shown(9.62, '9.62000000000'),
  butoxyethylAcetate: shown(8.97, '8.970000000000'),
  nButylAcetate: shown(9.1, '9.100000000000'),
  carbonDisulfide: shown(15.34, '15.34000000000000'),
  chloroethane: shown(8.19, '8.190000000000000'),
  crudeOil: shown(8.45, '8.4500000000000000'),
  cyclohexane: shown(9.36, '9.36000000000000000'),
  cyclohexylamine: shown(8.71, '8.710000000000000000'),
  cyclopentanone: shown(9.62, '9.6200000000000000000'),
  dichloroethane: shown(7.0, '7.000000000000000000'),
  diesel: shown(8.71, '8.710000000000000000000'),
  diethylethanolamine: shown(10.14, '10.1400000000000000000000'),
  diethylEther: shown(9.75, '9.75000000000000000000000'),
  ethane: shown(8.71, '8.710000000000000000000000'),
  ethanol: shown(10.79, '10.7900000000000000000000000'),
  ethylAcetate: shown(8.84, '8.84000000000000000000000000'),
  ethylBenzene: shown(8.19, '8.190000000000000000000000000'),
  ethylene: shown(10.92, '10.9200000000000000000000000000'),
  ethyleneGlycol: shown(9.88, '9.88000000000000000000000000000'),
  gasoline: shown(8.97, '8.970000000000000000000000000000'),
  nHeptane: shown(8.71, '8.7100000000000000000000000000000'),
  nHexane: shown(8.97, '8.97000000000000000000000000000000'),
  hexene: shown(7.54, '7.540000000000000000000000000000000'),
  hydraulicFluid: shown(8.45, '8.4500000000000000000000000000000000'),
  hydraulicOil: shown(7.67, '7.67000000000000000000000000000000000'),
  hydrogen: shown(17.16, '17.160000000000000000000000000000000000'),
  isobutylAlcohol: shown(9.88, '9.8800000000000000000000000000000000000'),
  isopropanol: shown(9.75, '9.75000000000000000000000000000000000000'),
  jp4: shown(8.97, '8.970000000000000000000000000000000000000'),
  jp5: shown(8.97, '8.9700000000000000000000000000000000000000'),
  kerosene: shown(9.62, '9.62000000000000000000000000000000000000000'),
  methane: shown(7.15, '7.150000000000000000000000000000000000000000'),
  methanol: shown(13.52, '13.5200000000000000000000000000000000000000000'),
  methoxyethanol: shown(12.22, '12.22000000000000000000000000000000000000000000'),
  methylEthylKetone: shown(9.62, '9.620000000000000000000000000000000000000000000'),
  methylIsobutylKetone: shown(9.1, '9.100000000000000000000000000000000000000000000'),
  mineralSpirits: shown(8.58, '8.58000000000000000000000000000000000000000000000'),
  morpholine: shown(10.27, '10.270000000000000000000000000000000000000000000000'),
  nitromethane: shown(12.87, '12.8700000000000000000000000000000000000000000000000'),
  nPentane: shown(8.84, '8.84000000000000000000000000000000000000000000000000'),
  propane: shown(8.71, '8.710000000000000000000000000000000000000000000000000'),
  propanol: shown(10.01, '10.0100000000000000000000000000000000000000000000000000'),
  propylene: shown(8.06, '8.06000000000000000000000000000000000000000000000000000'),
  propyleneGlycol: shown(11.18, '11.180000000000000000000000000000000000000000000000000000'),
  pyrrolidine: shown(9.49, '9.4900000000000000000000000000000000000000000000000000000'),
  tetrahydrofuran: shown(9.62, '9.62000000000000000000000000000000000000000000000000000000'),
  tetrahydrothiophene: shown(8.58, '8.580000000000000000000000000000000000000000000000000000000'),
  toluene: shown(7.28, '7.2800000000000000000000000000000000000000000000000000000000'),
  tolyleneDiisocyanate: shown(7.0, '7.00000000000000000000000000000000000000000000000000000000'),
  transformerOil: shown(9.49, '9.490000000000000000000000000000000000000000000000000000000000'),
  xylene: shown(7.8, '7.800000000000000000000000000000000000000000000000000000000000'),
} as const satisfies Record<string, ShownFactor>;
export type Fm200Material = keyof typeof fm200DesignConcentrations;
