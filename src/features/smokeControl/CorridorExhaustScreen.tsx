import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ExhaustScreen } from './ExhaustScreen';

export default function CorridorSmokeExhaustPage(props: ScreenProps) {
  return <ExhaustScreen title="Corridor Smoke Exhaust system" achHint="Recommended is 6" hasDuctChoice banner={props} />;
}
