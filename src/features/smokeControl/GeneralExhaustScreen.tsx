import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ExhaustScreen } from './ExhaustScreen';

export default function GeneralExhaust(props: ScreenProps) {
  return <ExhaustScreen title="General Smoke Exhaust System" achHint="Recommended is between 6 and 10" hasDuctChoice={false} banner={props} />;
}
