import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ExhaustScreen } from './shared/ExhaustScreen';

export default function ParkingSmokeExhaust(props: ScreenProps) {
  return <ExhaustScreen title="Parking Smoke Exhaust system" achHint="Recommended is 10" hasDuctChoice banner={props} />;
}
