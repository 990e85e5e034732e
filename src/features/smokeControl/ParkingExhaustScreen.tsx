import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ExhaustScreen } from './ExhaustScreen';

export default function ParkingSmokeExhaust(props: ScreenProps) {
  return <ExhaustScreen title="Parking Smoke Exhaust system" achHint="Recommended is 10" hasDuctChoice banner={props} />;
}
